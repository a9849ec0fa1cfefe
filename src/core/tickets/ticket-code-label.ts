import { StatusLabel } from '@/core/format/status-label';
import { currentWords } from '@/core/i18n/current-language';

/**
 * A ticket's category, priority or status in the words of the language shown: the codes
 * only tickets use first, then every other status word, then the code humanised.
 */
export function ticketCodeLabel(code: string): string {
  const known = currentWords().requests.ticket.codes;
  const key = code.toLowerCase();
  return Object.hasOwn(known, key) ? known[key]! : StatusLabel.label(code);
}
