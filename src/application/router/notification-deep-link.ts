import type { AppNotification } from '@/features/notifications/data/app-notification';
import type { PushPayload } from '@/features/notifications/data/push-payload';

import { AppRoutes } from './app-routes';

/** What opening a location needs of the router. */
export interface LocationNavigator {
  /** The current path as the router reports it: each segment decoded. */
  currentPath(): string;
  /** Puts the location on top of the current screen; back returns here. */
  push(location: string): void;
  /** Goes to the location, replacing the current navigation stack. */
  go(location: string): void;
  /** Puts the location, with its parents beneath it, in place of the page shown. */
  replace(location: string): void;
}

const entityLocations: Readonly<Record<string, (id: string) => string>> = {
  announcement: AppRoutes.announcementDetail,
  complaint: AppRoutes.complaintDetail,
  service_request: AppRoutes.serviceRequestDetail,
  survey: AppRoutes.surveyDetail,
  promotion: AppRoutes.promotionDetail,
  payment: AppRoutes.paymentDetail,
  bill: AppRoutes.billDetail,
  invoice: () => AppRoutes.bills,
};

/** Turns a notification into an in-app location and opens it. */
export const NotificationDeepLink = {
  resolve(entityId: string | undefined, entityType: string | undefined): string {
    const id = entityId?.trim() ?? '';
    const type = entityType?.trim() ?? '';
    if (id === '' || type === '') return AppRoutes.notifications;
    const locationOf = Object.hasOwn(entityLocations, type) ? entityLocations[type] : undefined;
    return locationOf ? locationOf(id) : AppRoutes.notifications;
  },

  fromNotification(notification: AppNotification): string {
    return NotificationDeepLink.resolve(notification.entityId, notification.entityType);
  },

  fromPayload(payload: PushPayload): string {
    return NotificationDeepLink.resolve(payload.entityId, payload.entityType);
  },

  open(navigator: LocationNavigator, location: string, replace = false): void {
    // The router reports the path decoded, so the location is compared decoded too.
    if (AppRoutes.decodedPath(location) === navigator.currentPath()) return;
    // A push, also of a page in the tab shell, so back returns to where the resident was.
    if (replace) navigator.go(location);
    else navigator.push(location);
  },
};
