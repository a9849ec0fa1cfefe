import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { AnnouncementCard } from '@/features/announcements/presentation/widgets/announcement-card';
import { DashboardActivityType } from '@/features/dashboard/data/dashboard-activity';
import {
  type DashboardCards,
  DashboardScreen,
} from '@/features/dashboard/presentation/dashboard-screen';
import { NotificationUnreadBadge } from '@/features/notifications/presentation/widgets/notification-unread-badge';
import { SurveyCard } from '@/features/surveys/presentation/widgets/survey-card';

export default function HomeRoute() {
  const container = useContainer();
  const router = useRouter();
  const cards: DashboardCards = {
    AnnouncementCard,
    SurveyCard,
    UnreadBadge: NotificationUnreadBadge,
    hasSubmittedSurvey: (id) => container.surveyRepository.hasSubmitted(id),
  };
  return (
    <DashboardScreen
      dashboardController={container.dashboardController}
      sessionController={container.sessionController}
      inbox={container.notificationInboxController}
      cards={cards}
      onOpenBills={() => router.navigate(AppRoutes.bills)}
      onOpenPayments={() => router.push(AppRoutes.payments)}
      onOpenRequests={() => router.navigate(AppRoutes.requests)}
      onOpenNotifications={() => router.push(AppRoutes.notifications)}
      onOpenPromotions={() => router.navigate(AppRoutes.promotions)}
      onOpenPromotion={(id) => router.navigate(AppRoutes.promotionDetail(id), { withAnchor: true })}
      onOpenActivity={(item) => {
        if (item.type === DashboardActivityType.serviceRequest) {
          router.push(AppRoutes.serviceRequestDetail(item.id));
        } else if (item.type === DashboardActivityType.complaint) {
          router.push(AppRoutes.complaintDetail(item.id));
        }
      }}
      onOpenAnnouncements={() => router.push(AppRoutes.announcements)}
      onOpenAnnouncement={(id) => router.push(AppRoutes.announcementDetail(id))}
      onOpenSurveys={() => router.push(AppRoutes.surveys)}
      onOpenSurvey={(id) => router.push(AppRoutes.surveyDetail(id))}
    />
  );
}
