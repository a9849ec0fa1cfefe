import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { MorePage } from '@/features/more/presentation/more-page';
import { NotificationUnreadBadge } from '@/features/notifications/presentation/widgets/notification-unread-badge';

export default function MoreRoute() {
  const { sessionController, avatarRepository, notificationInboxController } = useContainer();
  const router = useRouter();
  return (
    <MorePage
      sessionController={sessionController}
      avatarPictures={avatarRepository}
      unread={{
        source: notificationInboxController,
        badge: (count) => <NotificationUnreadBadge count={count} />,
      }}
      onOpenProfile={() => router.push(AppRoutes.profile)}
      onOpenSettings={() => router.push(AppRoutes.settings)}
      onOpenNotifications={() => router.push(AppRoutes.notifications)}
      onSwitchProject={() => router.push(AppRoutes.projectSetup)}
      onOpenAnnouncements={() => router.push(AppRoutes.announcements)}
      onOpenSurveys={() => router.push(AppRoutes.surveys)}
    />
  );
}
