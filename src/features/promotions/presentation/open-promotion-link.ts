import { currentWords } from '@/core/i18n/current-language';
import type { LinkLauncher } from '@/core/platform/link-launcher';

import { PromotionLink } from '../data/promotion-link';

/**
 * Opens a promotion's link in another application. Anything but a valid http or https link
 * that the launcher opened ends in `onFailure` with the message to show.
 */
async function open(
  link: string | undefined,
  launch: LinkLauncher,
  onFailure: (message: string) => void,
): Promise<void> {
  const address = PromotionLink.tryParseHttp(link);
  let opened = false;
  if (address !== undefined) {
    try {
      opened = await launch(address);
    } catch {
      // A launcher that fails outright is reported like one that declined.
      opened = false;
    }
  }
  if (!opened) onFailure(currentWords().promotions.linkFailed);
}

export const OpenPromotionLink = { open } as const;
