import type { SessionStatus } from '@/core/session/session-status';
import { PushPayload } from '@/features/notifications/data/push-payload';

import { PushNavigation } from './push-navigation';
import type { LocationNavigator } from './router/notification-deep-link';

function tap(entityType: string, entityId: string): PushPayload {
  return PushPayload.parse(undefined, { entityType, entityId }, undefined);
}

function setUp(status: SessionStatus, currentPath = '/home') {
  const session = { status };
  const opened: string[] = [];
  const navigator: LocationNavigator = {
    currentPath: () => currentPath,
    push: (location) => opened.push(`push ${location}`),
    go: (location) => opened.push(`go ${location}`),
  };
  return { session, opened, navigation: new PushNavigation(session, navigator) };
}

describe('PushNavigation', () => {
  it('opens a tap at once, replacing the stack, when signed in', () => {
    const { opened, navigation } = setUp('authenticated');
    navigation.onPushNavigate(tap('survey', '7'));
    expect(opened).toEqual(['go /surveys/7']);
  });

  it('does nothing for a tap on the location already shown', () => {
    const { opened, navigation } = setUp('authenticated', '/bills/b-1');
    navigation.onPushNavigate(tap('bill', 'b-1'));
    expect(opened).toEqual([]);
  });

  it('holds the latest tap until the session is authenticated, across sign-out', () => {
    const { session, opened, navigation } = setUp('unauthenticated');
    navigation.onPushNavigate(tap('bill', 'b-1'));
    navigation.onPushNavigate(tap('complaint', 'c-2'));
    navigation.flushPendingPush();
    session.status = 'restoring';
    navigation.flushPendingPush();
    expect(opened).toEqual([]);

    session.status = 'authenticated';
    navigation.flushPendingPush();
    navigation.flushPendingPush();
    expect(opened).toEqual(['go /requests/complaints/c-2']);
    expect(navigation.pendingPushLocation).toBeUndefined();
  });
});
