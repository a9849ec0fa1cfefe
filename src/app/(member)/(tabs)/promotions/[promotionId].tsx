/*
 * Passes the promotion id from the route to the detail page, along with the repository from the
 * signed-in container.
 */
import { useLocalSearchParams } from 'expo-router';

import { PromotionDetailPage, useSignedInContainer } from '@/application/member-pages';

export default function PromotionDetailRoute() {
  const { promotionId } = useLocalSearchParams<{ promotionId: string }>();
  const { promotionRepository } = useSignedInContainer();
  return (
    <PromotionDetailPage promotionId={promotionId} promotionRepository={promotionRepository} />
  );
}
