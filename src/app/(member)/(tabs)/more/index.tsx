/*
 * Joins the More page to the session, the avatar pictures and the inbox, and turns its callbacks
 * into pushes of the matching routes.
 */
import {
  MorePage,
  NotificationUnreadBadge,
  useSignedInContainer,
} from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function MoreRoute() {
  const { sessionController, avatarRepository, notificationInboxController } =
    useSignedInContainer();
  const navigator = useLocationNavigator();
  return (
    <MorePage
      sessionController={sessionController}
      avatarPictures={avatarRepository}
      unread={{
        source: notificationInboxController,
        // The page gets the inbox as a source and this function to draw the count, so the badge
        // component is chosen here and not in the page.
        badge: (count) => <NotificationUnreadBadge count={count} />,
      }}
      onOpenProfile={() => navigator.push(AppRoutes.profile)}
      onOpenSettings={() => navigator.push(AppRoutes.settings)}
      onOpenNotifications={() => navigator.push(AppRoutes.notifications)}
      onSwitchProject={() => navigator.push(AppRoutes.projectSetup)}
      onOpenAnnouncements={() => navigator.push(AppRoutes.announcements)}
      onOpenSurveys={() => navigator.push(AppRoutes.surveys)}
    />
  );
}
