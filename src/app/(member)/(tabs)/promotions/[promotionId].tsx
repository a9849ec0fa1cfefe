import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { PromotionDetailPage } from '@/features/promotions/presentation/promotion-detail-page';

export default function PromotionDetailRoute() {
  const { promotionId } = useLocalSearchParams<{ promotionId: string }>();
  const { promotionRepository } = useContainer();
  return (
    <PromotionDetailPage promotionId={promotionId} promotionRepository={promotionRepository} />
  );
}
