import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { PromotionsPage } from '@/features/promotions/presentation/promotions-page';

export default function PromotionsRoute() {
  const { promotionRepository } = useContainer();
  const navigator = useLocationNavigator();
  return (
    <PromotionsPage
      promotionRepository={promotionRepository}
      onOpenPromotion={(id) => navigator.push(AppRoutes.promotionDetail(id))}
    />
  );
}
