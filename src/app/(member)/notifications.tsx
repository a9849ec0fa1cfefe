/*
 * Shows the signed-in container's inbox. An opened notification is first turned into a deep link,
 * which then moves the navigator, so the choice of destination lies in `NotificationDeepLink` and
 * not here.
 */
import { NotificationsPage, useSignedInContainer } from '@/application/member-pages';
import { NotificationDeepLink } from '@/application/router/notification-deep-link';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function NotificationsRoute() {
  const { notificationInboxController } = useSignedInContainer();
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
