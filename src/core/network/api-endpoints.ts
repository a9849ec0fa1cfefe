/*
 * Holds the request paths as fixed strings, plus builders that insert one id or code as a single
 * path segment. Each builder passes its value through `segment`, so a slash or question mark in an
 * id cannot change the shape of the path.
 */
import { uriSegment as segment } from './uri-segment';

/**
 * Matched as whole strings, so these must stay identical to `login` and `refresh` below.
 * "/auth/login?x=1" is not in the set and counts as a path that needs a token.
 */
const unauthenticatedPaths: ReadonlySet<string> = new Set(['/auth/login', '/auth/refresh']);

/** Request paths, relative to the backend address. */
export const ApiEndpoints = {
  login: '/auth/login',
  refresh: '/auth/refresh',
  logout: '/auth/logout',
  me: '/auth/me',
  changePassword: '/auth/change-password',
  branding: '/api/v1/projects/branding',
  units: '/api/v1/units',
  bills: '/api/v1/bills',
  invoices: '/api/v1/invoices',
  payments: '/api/v1/payments',
  complaints: '/api/v1/complaints',
  complaintAssignees: '/api/v1/complaints/assignees',
  attachmentUpload: '/api/v1/attachments/upload',
  serviceRequests: '/api/v1/service-requests',
  announcements: '/api/v1/announcements',
  promotions: '/api/v1/promotions',
  surveys: '/api/v1/surveys',
  notifications: '/api/v1/notifications',
  notificationsUnreadCount: '/api/v1/notifications/unread-count',
  notificationsReadAll: '/api/v1/notifications/read-all',
  notificationDevices: '/api/v1/notifications/devices',
  userSettings: '/api/v1/settings/user',

  announcement: (id: string): string => `/api/v1/announcements/${segment(id)}`,
  attachment: (id: string): string => `/api/v1/attachments/${segment(id)}`,
  // `AttachmentDownloadUrl.parseId` reads this shape back and decodes the id once, so a change to
  // the path or its encoding has to be made in both places.
  attachmentDownload: (id: string): string => `/api/v1/attachments/${segment(id)}/download`,
  bill: (id: string): string => `/api/v1/bills/${segment(id)}`,
  payment: (id: string): string => `/api/v1/payments/${segment(id)}`,
  complaint: (id: string): string => `/api/v1/complaints/${segment(id)}`,
  complaintStatus: (id: string): string => `/api/v1/complaints/${segment(id)}/status`,
  notificationRead: (id: string): string => `/api/v1/notifications/${segment(id)}/read`,
  // Trimmed before encoding, so "  GREEN-01 " gives "GREEN-01"; otherwise the blanks would become
  // part of the segment as "%20". The id builders do not trim, as a blank may belong to an id.
  projectDiscover: (code: string): string => `/api/v1/projects/discover/${segment(code.trim())}`,
  promotion: (id: string): string => `/api/v1/promotions/${segment(id)}`,
  serviceRequest: (id: string): string => `/api/v1/service-requests/${segment(id)}`,
  survey: (id: string): string => `/api/v1/surveys/${segment(id)}`,
  surveyResponses: (id: string): string => `/api/v1/surveys/${segment(id)}/responses`,

  /** The two calls that never carry a token and never trigger a refresh. */
  isUnauthenticatedPath: (path: string): boolean => unauthenticatedPaths.has(path),
} as const;
