/*
 * Shows the complaint named in the address. The id is also the page's key, so a change of id
 * remounts the page instead of carrying one complaint's local state over to the next.
 */
import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { ComplaintDetailPage } from '@/application/member-pages';
import { ComplaintAccess } from '@/features/complaints/data/complaint-access';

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
