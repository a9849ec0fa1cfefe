/*
 * Checks when a screen may render, given the session's status and the status start-up is heading
 * for. Most cases render the hook once with a fixed session and read its answer. The last one
 * keeps a single session and changes it, to show that the answer follows.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SessionStatus } from '@/core/session/session-status';
import { ChangeNotifier } from '@/core/state/change-notifier';

import { useGateAllows } from './use-gate-allows';

class FakeSession extends ChangeNotifier {
  constructor(
    public status: SessionStatus,
    public upcomingStatus?: SessionStatus,
  ) {
    super();
  }

  moveTo(status: SessionStatus) {
    // The status changes before listeners are told, so one that reads it during the call gets the
    // new value.
    this.status = status;
    this.notifyListeners();
  }
}

describe('useGateAllows', () => {
  // Project setup stays open both signed out and signed in, while '/login' closes once the session
  // is authenticated.
  test.each<[SessionStatus, string, boolean]>([
    ['restoring', '/project-setup', false],
    ['starting', '/login', false],
    ['needsProjectSetup', '/login', false],
    ['needsProjectSetup', '/project-setup', true],
    ['unauthenticated', '/project-setup', true],
    ['authenticated', '/login', false],
    ['authenticated', '/project-setup', true],
    ['unauthenticated', '/home', false],
  ])('while %s allows %s: %s', (status, location, allowed) => {
    const { result } = renderHook(() => useGateAllows(new FakeSession(status), location));
    expect(result.current).toBe(allowed);
  });

  it('lets the first screen start-up decided on render beneath the splash, and only that one', () => {
    // The status stays 'restoring' in each call, so differing answers for one location, such as
    // '/home' under 'unauthenticated' and 'authenticated', come from the upcoming status alone.
    const allows = (upcoming: SessionStatus, location: string) =>
      renderHook(() => useGateAllows(new FakeSession('restoring', upcoming), location)).result
        .current;
    expect(allows('needsProjectSetup', '/project-setup')).toBe(true);
    expect(allows('unauthenticated', '/login')).toBe(true);
    expect(allows('unauthenticated', '/home')).toBe(false);
    expect(allows('authenticated', '/home')).toBe(true);
    expect(allows('authenticated', '/login')).toBe(false);
    // A restore that failed stays on the splash with its retry.
    expect(allows('starting', '/home')).toBe(false);
  });

  it('follows the session as it changes', () => {
    // Created outside the hook's callback, so a render after a change still listens to the object
    // that moveTo changes.
    const session = new FakeSession('restoring');
    const { result } = renderHook(() => useGateAllows(session, '/login'));
    // act lets the render that the change causes finish before the result is read.
    act(() => session.moveTo('unauthenticated'));
    expect(result.current).toBe(true);
    act(() => session.moveTo('authenticated'));
    expect(result.current).toBe(false);
  });
});
