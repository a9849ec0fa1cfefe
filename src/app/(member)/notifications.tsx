import { useContainer } from '@/application/di/container-context';
import { NotificationDeepLink } from '@/application/router/notification-deep-link';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { NotificationsPage } from '@/features/notifications/presentation/notifications-page';

export default function NotificationsRoute() {
  const { notificationInboxController } = useContainer();
  const navigator = useLocationNavigator();
  return (
    <NotificationsPage
      inbox={notificationInboxController}
      onOpen={(notification) =>
        NotificationDeepLink.open(navigator, NotificationDeepLink.fromNotification(notification))
      }
    />
  );
}
