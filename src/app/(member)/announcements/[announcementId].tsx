import { useLocalSearchParams, useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AnnouncementDetailPage } from '@/features/announcements/presentation/announcement-detail-page';

export default function AnnouncementDetailRoute() {
  const { announcementId } = useLocalSearchParams<{ announcementId: string }>();
  const { announcementRepository } = useContainer();
  const router = useRouter();
  return (
    <AnnouncementDetailPage
      announcementId={announcementId}
      announcementRepository={announcementRepository}
      onBack={() => router.canGoBack() && router.back()}
    />
  );
}
