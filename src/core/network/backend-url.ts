import { parseWebAddress } from './web-address';

const trailingSlashes = /\/+$/;

/** Checks and normalises the address of a project backend. */
export const BackendUrl = {
  /** Trims, then removes every "/" at the end. */
  stripTrailingSlashes(text: string): string {
    return text.trim().replace(trailingSlashes, '');
  },

  /**
   * The address trimmed and without trailing slashes when it is an absolute http or https
   * address with a host and no fragment; otherwise absent. The text is not rewritten.
   */
  tryNormalize(text: string): string | undefined {
    const stripped = BackendUrl.stripTrailingSlashes(text);
    const parts = parseWebAddress(stripped);
    return parts === undefined || parts.hasFragment ? undefined : stripped;
  },

  /** Whether a build may speak to the address: plain HTTP only where it allows cleartext. */
  isAllowed(text: string, allowsCleartext: boolean): boolean {
    return allowsCleartext || /^https:/i.test(text.trim());
  },
} as const;
