/*
 * Checks the two halves of opening a notification apart from each other: turning an id and a type
 * into a location, and moving a navigator there. The first half is plain input and output. The
 * second runs against a navigator that only records its calls, so the recorded list shows which
 * move was chosen, or that none was.
 */
import { type LocationNavigator, NotificationDeepLink } from './notification-deep-link';

describe('NotificationDeepLink.resolve', () => {
  // Types match by exact case, so 'Survey' falls back to the list. The 'constructor' row holds the
  // lookup to own keys, since plain objects inherit a property of that name.
  test.each<[string | undefined, string | undefined, string]>([
    [' 7 ', ' survey ', '/surveys/7'],
    ['7', 'Survey', '/notifications'],
    ['a/b', 'bill', '/bills/a%2Fb'],
    ['i-1', 'invoice', '/bills'],
    ['s-1', 'service_request', '/requests/service/s-1'],
    ['c-1', 'complaint', '/requests/complaints/c-1'],
    ['pay-9', 'payment', '/payments/pay-9'],
    ['ann 302', 'announcement', '/announcements/ann%20302'],
    ['promo-501', 'promotion', '/promotions/promo-501'],
    ['x', 'constructor', '/notifications'],
    ['  ', 'bill', '/notifications'],
    [undefined, 'bill', '/notifications'],
    ['p-1', undefined, '/notifications'],
  ])('id %j of type %j opens %s', (id, type, location) => {
    expect(NotificationDeepLink.resolve(id, type)).toBe(location);
  });
});

describe('NotificationDeepLink.open', () => {
  function navigatorAt(path: string) {
    const calls: string[] = [];
    const navigator: LocationNavigator = {
      currentPath: () => path,
      push: (location) => calls.push(`push ${location}`),
      go: (location) => calls.push(`go ${location}`),
      replace: (location) => calls.push(`replace ${location}`),
    };
    return { navigator, calls };
  }

  // An empty list means the page is already shown: '/bills/a%2Fb' decodes to '/bills/a/b'. From
  // '/bills/a' the two paths differ, so go is recorded.
  test.each<[string, string, boolean, string[]]>([
    ['/notifications', '/notifications', false, []],
    ['/notifications', '/surveys/7', false, ['push /surveys/7']],
    ['/notifications', '/bills/b-1', false, ['push /bills/b-1']],
    ['/home', '/surveys/7', true, ['go /surveys/7']],
    ['/bills/a/b', '/bills/a%2Fb', true, []],
    ['/requests/complaints/c 1', '/requests/complaints/c%201', false, []],
    ['/bills/a', '/bills/a%2Fb', true, ['go /bills/a%2Fb']],
  ])('at %s, opening %s (replace %s)', (current, location, replace, expected) => {
    const { navigator, calls } = navigatorAt(current);
    NotificationDeepLink.open(navigator, location, replace);
    expect(calls).toEqual(expected);
  });
});
