import { type StatusStyle, statusStyleFrom, type StatusTone } from '@/core/widgets/status-style';

/**
 * A known status in its tone, labelled in the language shown; any other status in words, as
 * `statusStyleFrom` gives it.
 */
export function financeStatusStyle<K extends string>(
  tones: Readonly<Record<K, StatusTone>>,
  labels: Readonly<Record<K, string>>,
  status: string,
): StatusStyle {
  if (!Object.hasOwn(tones, status)) return statusStyleFrom({}, status);
  const known = status as K;
  return { label: labels[known], ...tones[known] };
}
