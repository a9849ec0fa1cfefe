import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { PromotionsPage } from '@/features/promotions/presentation/promotions-page';

export default function PromotionsRoute() {
  const { promotionRepository } = useContainer();
  const router = useRouter();
  return (
    <PromotionsPage
      promotionRepository={promotionRepository}
      onOpenPromotion={(id) => router.push(AppRoutes.promotionDetail(id))}
    />
  );
}
