import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { BillsPage } from '@/features/billing/presentation/bills-page';

export default function BillsRoute() {
  const { billRepository } = useContainer();
  const router = useRouter();
  const navigator = useLocationNavigator();
  return (
    <BillsPage
      billRepository={billRepository}
      onOpenBill={(id) => navigator.push(AppRoutes.billDetail(id))}
      onBack={() => (router.canGoBack() ? router.back() : router.navigate(AppRoutes.home))}
    />
  );
}
