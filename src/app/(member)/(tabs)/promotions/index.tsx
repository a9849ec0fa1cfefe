/*
 * Gives the promotions page its repository and pushes the detail route for the promotion id that
 * the page hands back on opening one.
 */
import { PromotionsPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function PromotionsRoute() {
  const { promotionRepository } = useSignedInContainer();
  const navigator = useLocationNavigator();
  return (
    <PromotionsPage
      promotionRepository={promotionRepository}
      onOpenPromotion={(id) => navigator.push(AppRoutes.promotionDetail(id))}
    />
  );
}
