import { useContainer } from '@/application/di/container-context';
import { BillsPage } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function BillsRoute() {
  const { billRepository } = useContainer();
  const navigator = useLocationNavigator();
  return (
    <BillsPage
      billRepository={billRepository}
      onOpenBill={(id) => navigator.push(AppRoutes.billDetail(id))}
    />
  );
}
