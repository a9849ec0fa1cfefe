/*
 * Shows the complaint named in the route, with access derived from the current session. The id is
 * also the page's key, so a changed id mounts a fresh page and no state carries over.
 */
import { useLocalSearchParams } from 'expo-router';

import { ComplaintDetailPage, useSignedInContainer } from '@/application/member-pages';
import { ComplaintAccess } from '@/features/complaints/data/complaint-access';

export default function ComplaintDetailRoute() {
  const { complaintId } = useLocalSearchParams<{ complaintId: string }>();
  const { complaintRepository, photoLibrary, sessionController } = useSignedInContainer();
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
