// The signed-in resident's pages beyond Home; in the browser a chunk of its own, fetched once
// Home is on screen or when one of them is opened first (see member-pages.tsx).
export { AnnouncementDetailPage } from '@/features/announcements/presentation/announcement-detail-page';
export { AnnouncementsPage } from '@/features/announcements/presentation/announcements-page';
export { BillDetailPage } from '@/features/billing/presentation/bill-detail-page';
export { BillsPage } from '@/features/billing/presentation/bills-page';
export { PaymentDetailPage } from '@/features/billing/presentation/payment-detail-page';
export { PaymentsPage } from '@/features/billing/presentation/payments-page';
export { ComplaintDetailPage } from '@/features/complaints/presentation/complaint-detail-page';
export { ComplaintListPage } from '@/features/complaints/presentation/complaint-list-page';
export { CreateComplaintPage } from '@/features/complaints/presentation/create-complaint-page';
export { MorePage } from '@/features/more/presentation/more-page';
export { NotificationsPage } from '@/features/notifications/presentation/notifications-page';
export { ProfilePage } from '@/features/profile/presentation/profile-page';
export { PromotionDetailPage } from '@/features/promotions/presentation/promotion-detail-page';
export { PromotionsPage } from '@/features/promotions/presentation/promotions-page';
export { CreateServiceRequestPage } from '@/features/requests/presentation/create-service-request-page';
export { RequestsPage } from '@/features/requests/presentation/requests-page';
export { ServiceRequestDetailPage } from '@/features/requests/presentation/service-request-detail-page';
export { ServiceRequestListPage } from '@/features/requests/presentation/service-request-list-page';
export { ChangePasswordPage } from '@/features/settings/presentation/change-password-page';
export { SettingsPage } from '@/features/settings/presentation/settings-page';
export { SurveyDetailPage } from '@/features/surveys/presentation/survey-detail-page';
export { SurveysPage } from '@/features/surveys/presentation/surveys-page';
