/*
 * Hosts the complaint form over a repository wrapped by `createdComplaint.handingOver`, the object
 * the complaint list also receives. After creation it goes back and passes nothing along in the
 * route.
 */
import { useRouter } from 'expo-router';

import { CreateComplaintPage, useSignedInContainer } from '@/application/member-pages';
import { ComplaintAccess } from '@/features/complaints/data/complaint-access';

export default function CreateComplaintRoute() {
  const { complaintRepository, createdComplaint, photoLibrary, sessionController } =
    useSignedInContainer();
  const router = useRouter();
  return (
    <CreateComplaintPage
      complaintRepository={createdComplaint.handingOver(complaintRepository)}
      photoLibrary={photoLibrary}
      access={ComplaintAccess.fromSession(sessionController.session)}
      onCreated={() => router.back()}
      onBack={router.back}
    />
  );
}
