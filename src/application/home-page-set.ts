// Home and the signed-in services it runs on; in the browser the chunk a returning resident
// needs before Home is on screen (see member-pages.tsx).
export { AnnouncementCard } from '@/features/announcements/presentation/widgets/announcement-card';
export { DashboardScreen } from '@/features/dashboard/presentation/dashboard-screen';
export { NotificationUnreadBadge } from '@/features/notifications/presentation/widgets/notification-unread-badge';
export { SurveyCard } from '@/features/surveys/presentation/widgets/survey-card';
export { composeMemberServices } from './di/compose-member-services';
