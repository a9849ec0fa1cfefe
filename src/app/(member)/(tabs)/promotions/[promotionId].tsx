/*
 * Reads the promotion id from the address and passes it on with the container's promotion
 * repository, which does the loading for the page.
 */
import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { PromotionDetailPage } from '@/application/member-pages';

export default function PromotionDetailRoute() {
  const { promotionId } = useLocalSearchParams<{ promotionId: string }>();
  const { promotionRepository } = useContainer();
  return (
    <PromotionDetailPage promotionId={promotionId} promotionRepository={promotionRepository} />
  );
}
