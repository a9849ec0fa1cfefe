import { parseWebAddress } from '@/core/network/web-address';

/**
 * The trimmed text when it is an absolute http or https address with a host, otherwise
 * undefined: no other scheme is ever opened or loaded.
 */
function tryParseHttp(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return parseWebAddress(trimmed) === undefined ? undefined : trimmed;
}

export const PromotionLink = { tryParseHttp } as const;
