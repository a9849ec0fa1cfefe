/*
 * Wires the repositories, controllers and push service of the member features to one shared
 * authorised client and to the session objects in the core. Repositories come first, because the
 * inbox controller, the push service and the dashboard controller take finished instances of them.
 * The returned object hands out those same instances, so a screen and a controller that use one
 * repository share whatever it holds. Each call builds a fresh set, with its own caches and result
 * slots.
 */
import { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { ResultSlot } from '@/core/state/result-slot';
import { AnnouncementRepository } from '@/features/announcements/data/announcement-repository';
import { BillRepository } from '@/features/billing/data/bill-repository';
import { InvoiceRepository } from '@/features/billing/data/invoice-repository';
import { PaymentRepository } from '@/features/billing/data/payment-repository';
import type { Complaint } from '@/features/complaints/data/complaint';
import { ComplaintRepository } from '@/features/complaints/data/complaint-repository';
import { expoPhotoLibrary } from '@/features/complaints/data/expo-photo-library';
import type { PhotoLibrary } from '@/features/complaints/data/photo-library';
import { DashboardController } from '@/features/dashboard/state/dashboard-controller';
import { NotificationRepository } from '@/features/notifications/data/notification-repository';
import { createPushService } from '@/features/notifications/push/create-push-service';
import { DisabledPushClient } from '@/features/notifications/push/push-client';
import { DisabledPushTray } from '@/features/notifications/push/push-tray';
import { NotificationInboxController } from '@/features/notifications/state/notification-inbox-controller';
import { AvatarRepository } from '@/features/profile/data/avatar-repository';
import { PromotionRepository } from '@/features/promotions/data/promotion-repository';
import type { ServiceRequest } from '@/features/requests/data/service-request';
import { ServiceRequestRepository } from '@/features/requests/data/service-request-repository';
import { SurveyRepository } from '@/features/surveys/data/survey-repository';

import type { CoreServices } from './compose-services';

/**
 * Builds the signed-in resident's services over the core ones, once, in dependency order. On
 * the web this code comes with the signed-in pages' chunk. Nothing is started.
 */
export function composeMemberServices(
  core: CoreServices,
  photoLibrary: PhotoLibrary = expoPhotoLibrary,
) {
  // The core is complete by now, so `sessionScope` is the function bound to the session
  // controller, not the placeholder that returns an empty string while the core is being put
  // together.
  const { authorisedClient, sessionController, sessionScope, apiHost, connectivity } = core;

  const invoiceRepository = new InvoiceRepository(authorisedClient);
  const paymentRepository = new PaymentRepository(authorisedClient);
  const billRepository = new BillRepository(authorisedClient);
  const notificationRepository = new NotificationRepository(authorisedClient);
  // Takes the host object as well as the client, the same `apiHost` the core built over its HTTP
  // clients.
  const avatarRepository = new AvatarRepository(
    authorisedClient,
    new AttachmentByteCache(sessionScope),
    apiHost,
  );
  const surveyRepository = new SurveyRepository(authorisedClient, sessionScope);
  // Announcements, promotions, complaints and avatars each get a byte cache of their own, so no
  // two repositories share a cache instance, while all four caches follow the same session scope.
  const announcementRepository = new AnnouncementRepository(
    authorisedClient,
    new AttachmentByteCache(sessionScope),
  );
  const promotionRepository = new PromotionRepository(
    authorisedClient,
    new AttachmentByteCache(sessionScope),
  );
  const complaintRepository = new ComplaintRepository(
    authorisedClient,
    new AttachmentByteCache(sessionScope),
  );
  const serviceRequestRepository = new ServiceRequestRepository(authorisedClient);

  // Must exist before the push service below, which takes it as `inbox`; both work over the same
  // notification repository.
  const notificationInboxController = new NotificationInboxController(
    notificationRepository,
    sessionController,
    connectivity,
  );
  // The push client and tray are optional on the platform. When either is missing its disabled
  // counterpart stands in, so a coordinator is built in every case and callers need no check for
  // undefined.
  const pushCoordinator = createPushService({
    apiHost,
    preferences: core.preferences,
    inbox: notificationInboxController,
    pushClient: core.pushClient ?? new DisabledPushClient(),
    repository: notificationRepository,
    session: sessionController,
    pushTray: core.pushTray ?? new DisabledPushTray(),
  });
  // Reads from seven of the repositories above, so it has to come after them: a `const` used
  // before its declaration throws. A new dashboard source must be built above this line too.
  const dashboardController = new DashboardController({
    sessionController,
    invoiceRepository,
    paymentRepository,
    promotionRepository,
    announcementRepository,
    serviceRequestRepository,
    complaintRepository,
    surveyRepository,
    showsSeen: true,
  });

  return {
    invoiceRepository,
    paymentRepository,
    billRepository,
    announcementRepository,
    promotionRepository,
    notificationRepository,
    notificationInboxController,
    avatarRepository,
    surveyRepository,
    pushCoordinator,
    complaintRepository,
    serviceRequestRepository,
    dashboardController,
    photoLibrary,
    /** What the create screens hand back to the lists that opened them. */
    createdComplaint: new ResultSlot<Complaint>(sessionScope),
    createdServiceRequest: new ResultSlot<ServiceRequest>(sessionScope),
  };
}

/**
 * Derived from the returned object, so a service added there shows up in this type with no second
 * list to keep in step.
 */
export type MemberServices = ReturnType<typeof composeMemberServices>;
