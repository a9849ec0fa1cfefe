import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { ComplaintListPage } from '@/features/complaints/presentation/complaint-list-page';

export default function ComplaintListRoute() {
  const { complaintRepository, createdComplaint } = useContainer();
  const router = useRouter();
  return (
    <ComplaintListPage
      complaintRepository={complaintRepository}
      created={createdComplaint}
      onOpenComplaint={(id) => router.push(AppRoutes.complaintDetail(id))}
      onNewComplaint={() => router.push(AppRoutes.newComplaint)}
    />
  );
}
