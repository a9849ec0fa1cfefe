import { useLanguage } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { PromotionStatusStyle } from './promotion-status-style';
import type { Promotion } from '../../data/promotion';
import { PromotionCalendar } from '../../data/promotion-calendar';

/** The window status against the clock at the moment it is drawn. */
export function PromotionStatusBadge({ promotion }: { promotion: Promotion }) {
  // Its label is in the language shown: drawn again when that changes.
  useLanguage();
  return <StatusBadge style={PromotionStatusStyle.of(PromotionCalendar.windowStatus(promotion))} />;
}
