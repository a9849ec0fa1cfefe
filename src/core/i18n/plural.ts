export interface PluralForms {
  readonly one: string;
  readonly other: string;
}

/**
 * The form for `count`. English and Urdu both use "one" for exactly 1 and "other" for
 * everything else, so no `Intl.PluralRules` (which Hermes lacks) is needed.
 */
export function plural(count: number, forms: PluralForms): string {
  return count === 1 ? forms.one : forms.other;
}
