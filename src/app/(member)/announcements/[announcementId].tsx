/*
 * Hands the announcement id from the route to the detail page, together with the repository it
 * needs from the signed-in container.
 */
import { useLocalSearchParams } from 'expo-router';

import { AnnouncementDetailPage, useSignedInContainer } from '@/application/member-pages';

export default function AnnouncementDetailRoute() {
  const { announcementId } = useLocalSearchParams<{ announcementId: string }>();
  const { announcementRepository } = useSignedInContainer();
  return (
    <AnnouncementDetailPage
      announcementId={announcementId}
      announcementRepository={announcementRepository}
    />
  );
}
