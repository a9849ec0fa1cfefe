/*
 * Reads the announcement id from the address and passes it on with the container's repository, the
 * same instance that the list and dashboard work from.
 */
import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AnnouncementDetailPage } from '@/application/member-pages';

export default function AnnouncementDetailRoute() {
  const { announcementId } = useLocalSearchParams<{ announcementId: string }>();
  const { announcementRepository } = useContainer();
  return (
    <AnnouncementDetailPage
      announcementId={announcementId}
      announcementRepository={announcementRepository}
    />
  );
}
