import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { ComplaintAccess } from '@/features/complaints/data/complaint-access';
import { ComplaintDetailPage } from '@/features/complaints/presentation/complaint-detail-page';

export default function ComplaintDetailRoute() {
  const { complaintId } = useLocalSearchParams<{ complaintId: string }>();
  const { complaintRepository, photoLibrary, sessionController } = useContainer();
  return (
    <ComplaintDetailPage
      key={complaintId}
      complaintId={complaintId}
      complaintRepository={complaintRepository}
      photoLibrary={photoLibrary}
      access={ComplaintAccess.fromSession(sessionController.session)}
    />
  );
}
