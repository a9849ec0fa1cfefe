/*
 * Tables of cases for the guard's redirects and for the gate the pages are laid out for, plus one
 * check of path building. An expected undefined means the resident stays where they are.
 */
import type { SessionStatus } from '@/core/session/session-status';

import { AppRoutes, type SessionAuthGate } from './app-routes';

describe('AppRoutes.redirectFor', () => {
  // Each gate's own page must answer undefined, or the guard would redirect to the same place
  // again. Project setup also stays open to the login and authenticated gates.
  test.each<[SessionAuthGate, string, string | undefined]>([
    ['startup', '/bills/b-1', '/startup'],
    ['startup', '/startup', undefined],
    ['projectSetup', '/login', '/project-setup'],
    ['projectSetup', '/project-setup', undefined],
    ['login', '/home', '/login'],
    ['login', '/project-setup', undefined],
    ['login', '/login', undefined],
    ['authenticated', '/', '/home'],
    ['authenticated', '/login', '/home'],
    ['authenticated', '/startup', '/home'],
    ['authenticated', '/project-setup', undefined],
    ['authenticated', '/requests/complaints/c-9', undefined],
  ])('%s at %s goes to %s', (gate, location, expected) => {
    expect(AppRoutes.redirectFor(gate, location)).toBe(expected);
  });
});

describe('AppRoutes.layoutGateFor', () => {
  test.each<[SessionStatus, SessionStatus | undefined, SessionAuthGate]>([
    ['starting', 'needsProjectSetup', 'projectSetup'],
    ['starting', 'unauthenticated', 'login'],
    ['restoring', 'unauthenticated', 'login'],
    // Signed-in pages start loading as they mount; they wait for the status itself.
    ['restoring', 'authenticated', 'startup'],
    ['starting', 'starting', 'startup'],
    ['restoring', undefined, 'startup'],
    ['unauthenticated', undefined, 'login'],
    ['authenticated', undefined, 'authenticated'],
  ])('while %s with %s decided lays the pages out for %s', (status, upcoming, gate) => {
    expect(AppRoutes.layoutGateFor(status, upcoming)).toBe(gate);
  });
});

describe('detail builders', () => {
  it('encode an identifier as one path segment', () => {
    // Slash, space and hash become %2F, %20 and %23, so the identifier neither splits into two
    // segments nor starts a fragment.
    expect(AppRoutes.billDetail('2024/05 #1')).toBe('/bills/2024%2F05%20%231');
  });
});
