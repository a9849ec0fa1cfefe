import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { AnnouncementsPage } from '@/features/announcements/presentation/announcements-page';

export default function AnnouncementsRoute() {
  const { announcementRepository } = useContainer();
  const router = useRouter();
  return (
    <AnnouncementsPage
      announcementRepository={announcementRepository}
      onOpenAnnouncement={(id) => router.push(AppRoutes.announcementDetail(id))}
    />
  );
}
