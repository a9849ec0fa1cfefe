const disallowed = /[^a-zA-Z0-9-]/g;

/** Drops every character a Project Code cannot contain, whether typed or pasted. */
export function projectCodeInputFilter(text: string): string {
  return text.replace(disallowed, '');
}
