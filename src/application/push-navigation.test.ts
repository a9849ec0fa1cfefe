/*
 * Drives PushNavigation with a hand-made session and a navigator that only records calls, so each
 * test compares the exact list of moves. A tap either opens at once or is held; the tests then
 * change the session step by step and call openPending, as the root app does, to see whether the
 * held location opens, waits or is gone.
 */
import type { SessionStatus } from '@/core/session/session-status';
import { PushPayload } from '@/features/notifications/data/push-payload';

import { PushNavigation, type PushNavigationSession } from './push-navigation';
import type { LocationNavigator } from './router/notification-deep-link';

function tap(entityType: string, entityId: string): PushPayload {
  return PushPayload.parse(undefined, { entityType, entityId }, undefined);
}

const demo = { projectCode: 'DEMO', backendUrl: 'https://demo.test' };

function setUp(status: SessionStatus, currentPath = '/home') {
  // Writable here, and the same object PushNavigation holds, so a change made through it is seen
  // there at once.
  const session: { -readonly [K in keyof PushNavigationSession]: PushNavigationSession[K] } = {
    status,
    projectConfiguration: demo,
  };
  const opened: string[] = [];
  const navigator: LocationNavigator = {
    currentPath: () => currentPath,
    push: (location) => opened.push(`push ${location}`),
    go: (location) => opened.push(`go ${location}`),
    replace: (location) => opened.push(`replace ${location}`),
  };
  const navigation = new PushNavigation(session, navigator);
  // The session changes before the listener runs, because the listener compares the status it
  // remembered with the current one.
  const change = (next: Partial<PushNavigationSession>) => {
    Object.assign(session, next);
    navigation.onSessionChange();
  };
  return { change, opened, navigation };
}

describe('PushNavigation', () => {
  it('opens a tap at once, replacing the stack, when signed in', () => {
    const { opened, navigation } = setUp('authenticated');
    navigation.onPushNavigate(tap('survey', '7'));
    expect(opened).toEqual(['go /surveys/7']);
  });

  // PushNavigation compares no paths itself; it hands the tap on, and NotificationDeepLink.open is
  // where the move is left out.
  it('does nothing for a tap on the location already shown', () => {
    const { opened, navigation } = setUp('authenticated', '/bills/b-1');
    navigation.onPushNavigate(tap('bill', 'b-1'));
    expect(opened).toEqual([]);
  });

  // The second tap overwrites the first, so c-2 is held. Going from starting through restoring to
  // unauthenticated is no sign-out, since the status was not authenticated before. The early
  // openPending keeps the location, and the last one finds nothing, because the location is
  // cleared as it opens.
  it('holds the latest tap of a launch until signed in, also past a failed restore', () => {
    const { change, opened, navigation } = setUp('starting');
    navigation.onPushNavigate(tap('bill', 'b-1'));
    navigation.onPushNavigate(tap('complaint', 'c-2'));
    change({ status: 'restoring' });
    change({ status: 'unauthenticated' });
    navigation.openPending();
    expect(opened).toEqual([]);

    change({ status: 'authenticated' });
    navigation.openPending();
    navigation.openPending();
    expect(opened).toEqual(['go /requests/complaints/c-2']);
    expect(navigation.pendingPushLocation).toBeUndefined();
  });

  test.each<[string, Partial<PushNavigationSession>[]]>([
    [
      'the session ends before it opened',
      [{ status: 'authenticated' }, { status: 'unauthenticated' }],
    ],
    [
      'the project changes',
      [{ projectConfiguration: { projectCode: 'OTHER', backendUrl: 'https://other.test' } }],
    ],
    ['the project is removed', [{ status: 'needsProjectSetup', projectConfiguration: undefined }]],
  ])('drops a held location when %s', (_, changes) => {
    const { change, opened, navigation } = setUp('unauthenticated');
    navigation.onPushNavigate(tap('bill', 'b-1'));
    for (const next of changes) change(next);
    // Ends signed in to the first project again, so a location that was still held would open. The
    // empty list therefore shows it was dropped at the change itself.
    change({ status: 'authenticated', projectConfiguration: demo });
    navigation.openPending();
    expect(opened).toEqual([]);
  });
});
