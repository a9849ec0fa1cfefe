/*
 * Shows nothing of its own and redirects to the complaint list.
 */
import { Redirect } from 'expo-router';

import { AppRoutes } from '@/application/router/app-routes';

export default function ComplaintsRedirect() {
  return <Redirect href={AppRoutes.complaints} />;
}
