/*
 * Joins the dashboard to its controllers, to the cards it shows from other features and to the
 * router. The dashboard knows no paths: it calls back, and each callback here picks the
 * destination and the way to get there.
 */
import { useRouter } from 'expo-router';

import {
  AnnouncementCard,
  DashboardScreen,
  NotificationUnreadBadge,
  SurveyCard,
  useSignedInContainer,
} from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { DashboardActivityType } from '@/features/dashboard/data/dashboard-activity';
import type { DashboardCards } from '@/features/dashboard/presentation/dashboard-screen';

export default function HomeRoute() {
  const container = useSignedInContainer();
  const router = useRouter();
  const navigator = useLocationNavigator();
  const cards: DashboardCards = {
    AnnouncementCard,
    SurveyCard,
    UnreadBadge: NotificationUnreadBadge,
    // The arrow function calls the method on its repository, which keeps `this` intact, and looks
    // the repository up only when a card asks.
    hasSubmittedSurvey: (id) => container.surveyRepository.hasSubmitted(id),
  };
  return (
    <DashboardScreen
      dashboardController={container.dashboardController}
      sessionController={container.sessionController}
      inbox={container.notificationInboxController}
      cards={cards}
      onOpenBills={() => router.navigate(AppRoutes.bills)}
      onOpenPayments={() => navigator.push(AppRoutes.payments)}
      onOpenRequests={() => router.navigate(AppRoutes.requests)}
      onOpenNotifications={() => navigator.push(AppRoutes.notifications)}
      onOpenPromotions={() => router.navigate(AppRoutes.promotions)}
      onOpenPromotion={(id) => navigator.go(AppRoutes.promotionDetail(id))}
      onOpenActivity={(item) => {
        // The activity type decides which detail route the id belongs to, so a service request and
        // a complaint with equal ids open different pages. An item of another type opens nothing.
        if (item.type === DashboardActivityType.serviceRequest) {
          navigator.push(AppRoutes.serviceRequestDetail(item.id));
        } else if (item.type === DashboardActivityType.complaint) {
          navigator.push(AppRoutes.complaintDetail(item.id));
        }
      }}
      onOpenAnnouncements={() => navigator.push(AppRoutes.announcements)}
      onOpenAnnouncement={(id) => navigator.push(AppRoutes.announcementDetail(id))}
      onOpenSurveys={() => navigator.push(AppRoutes.surveys)}
      onOpenSurvey={(id) => navigator.push(AppRoutes.surveyDetail(id))}
    />
  );
}
