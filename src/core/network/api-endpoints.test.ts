/*
 * Pins the exact strings the endpoint builders produce and the exact paths that count as
 * unauthenticated. A trailing slash or a query is enough to make a login path count as an ordinary
 * one.
 */
import { ApiEndpoints } from './api-endpoints';

describe('ApiEndpoints', () => {
  it.each([
    ['/auth/login', true],
    ['/auth/refresh', true],
    ['/auth/logout', false],
    ['/auth/me', false],
    ['/auth/login/', false],
    ['/auth/login?x=1', false],
  ])('isUnauthenticatedPath(%p) is %p', (path, expected) => {
    expect(ApiEndpoints.isUnauthenticatedPath(path)).toBe(expected);
  });

  // The dot rows guard against URL normalisation, which treats "%2E%2E" like "..": encoding twice
  // leaves "%252E%252E" as a plain name. A lone surrogate becomes the replacement character, where
  // `encodeURIComponent` would throw.
  it.each([
    [ApiEndpoints.bill('a b/c'), '/api/v1/bills/a%20b%2Fc'],
    [ApiEndpoints.attachmentDownload('../x'), '/api/v1/attachments/..%2Fx/download'],
    [ApiEndpoints.complaintStatus('c?1#2'), '/api/v1/complaints/c%3F1%232/status'],
    [ApiEndpoints.notificationRead('n1'), '/api/v1/notifications/n1/read'],
    [ApiEndpoints.surveyResponses('s&1'), '/api/v1/surveys/s%261/responses'],
    [ApiEndpoints.projectDiscover('  GREEN-01 '), '/api/v1/projects/discover/GREEN-01'],
    [ApiEndpoints.serviceRequest('ü'), '/api/v1/service-requests/%C3%BC'],
    [ApiEndpoints.announcement('bad\ud800'), '/api/v1/announcements/bad%EF%BF%BD'],
    [ApiEndpoints.complaint('..'), '/api/v1/complaints/%252E%252E'],
    [ApiEndpoints.attachmentDownload('.'), '/api/v1/attachments/%252E/download'],
    [ApiEndpoints.complaint('...'), '/api/v1/complaints/...'],
  ])('builds %p', (built, expected) => {
    expect(built).toBe(expected);
  });
});
