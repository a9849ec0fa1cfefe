/*
 * Runs generated push messages, tray texts and id/type pairs through the payload decoders and the
 * deep-link resolver, and requires each resulting location to pass one predicate. The predicate
 * judges the finished string without using the resolver's own table, so an id that slips through
 * unencoded is noticed. The generators mix random values with hand-picked paths, schemes and type
 * names that chance would seldom produce.
 */
import * as fc from 'fast-check';

import { payloadOfRemoteMessage } from '@/features/notifications/push/remote-message-payload';
import { decodeLocalNotificationPayload } from '@/features/notifications/push/tray-entry';

import { AppRoutes } from './app-routes';
import { NotificationDeepLink } from './notification-deep-link';

/**
 * A detail location under a base absent from this list fails the predicate, so a new kind of
 * detail page needs its base here.
 */
const detailBases = [
  '/announcements',
  '/requests/complaints',
  '/requests/service',
  '/surveys',
  '/promotions',
  '/payments',
  '/bills',
];

/** True for a location the route table knows: a fixed one, or a base and one id segment. */
function isInAppLocation(location: string): boolean {
  if (location === AppRoutes.notifications || location === AppRoutes.bills) return true;
  const base = detailBases.find((candidate) => location.startsWith(`${candidate}/`));
  if (base === undefined) return false;
  const segment = location.slice(base.length + 1);
  // Parsing resolves dot segments: '/bills/..' gets the pathname '/', which differs from the
  // location and is rejected.
  const url = new URL(location, 'app://resident');
  return (
    segment !== '' &&
    !/[/?#\\]/.test(segment) &&
    url.origin === new URL('app://resident').origin &&
    url.pathname === location
  );
}

const awkwardText = fc.oneof(
  fc.string(),
  fc.constantFrom('bill', 'survey', 'invoice', 'service_request', ' complaint ', '__proto__'),
  fc.constantFrom(
    '//evil.test',
    'https://evil.test/x',
    '../../login',
    'a/b?c#d',
    '%2F',
    '\ud800',
    '.',
    '..',
  ),
);
const anyValue = fc.oneof(
  awkwardText,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.object(),
);
const dataMap = fc.dictionary(
  fc.oneof(
    fc.constantFrom('entityType', 'entityId', 'notificationId', 'title', 'body'),
    fc.string(),
  ),
  anyValue,
);
/**
 * With no required keys, messages lacking the notification, the data or both are generated too.
 */
const remoteMessage = fc.record(
  {
    notification: fc.record({
      title: fc.option(fc.string(), { nil: undefined }),
      body: fc.option(fc.string(), { nil: undefined }),
    }),
    data: dataMap,
  },
  { requiredKeys: [] },
);

describe('deep links from push messages', () => {
  it('never throw and never leave the app, for any message or tray text', () => {
    fc.assert(
      fc.property(remoteMessage, fc.oneof(fc.string(), fc.json()), (message, trayText) => {
        const fromMessage = NotificationDeepLink.fromPayload(payloadOfRemoteMessage(message));
        const fromTray = NotificationDeepLink.fromPayload(decodeLocalNotificationPayload(trayText));
        expect(isInAppLocation(fromMessage)).toBe(true);
        expect(isInAppLocation(fromTray)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  it('never leave the app for any entity id and type', () => {
    fc.assert(
      fc.property(awkwardText, awkwardText, (id, type) => {
        expect(isInAppLocation(NotificationDeepLink.resolve(id, type))).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
