/*
 * Gives the promotion list its repository and pushes the detail route for the chosen id. The
 * detail route gets just that id and works from the same repository.
 */
import { useContainer } from '@/application/di/container-context';
import { PromotionsPage } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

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
