import { useWords } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { PromotionStatusStyle } from './promotion-status-style';
import type { Promotion } from '../../data/promotion';
import { PromotionCalendar } from '../../data/promotion-calendar';

/** The window status against the clock at the moment it is drawn. */
export function PromotionStatusBadge({ promotion }: { promotion: Promotion }) {
  const words = useWords().promotions;
  return (
    <StatusBadge
      style={PromotionStatusStyle.of(PromotionCalendar.windowStatus(promotion))}
      spokenPrefix={words.statusPrefix}
    />
  );
}
