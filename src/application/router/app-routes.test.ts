/*
 * Tables for the pure routing rules: which gate applies, where the guard redirects, which pages
 * lie beneath a location, and how route segments become a location. The functions take plain
 * values and touch no router, so each row is an input with its expected result. Encoding runs
 * through several tables, because an identifier may itself contain a slash.
 */
import type { SessionStatus } from '@/core/session/session-status';

import { AppRoutes, type SessionAuthGate } from './app-routes';

describe('AppRoutes.redirectFor', () => {
  // Each gate leaves its own target alone, for example /startup under startup, or the guard would
  // redirect without end. Project setup stays open under login and authenticated as well.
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
  // A decided status outranks the current one; without one the current status picks the gate. A
  // decision of "starting" still maps to startup.
  test.each<[SessionStatus, SessionStatus | undefined, SessionAuthGate]>([
    ['starting', 'needsProjectSetup', 'projectSetup'],
    ['starting', 'unauthenticated', 'login'],
    ['restoring', 'unauthenticated', 'login'],
    ['restoring', 'authenticated', 'authenticated'],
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
    // Left bare, the slash would split the identifier into two segments and the # would begin a
    // fragment.
    expect(AppRoutes.billDetail('2024/05 #1')).toBe('/bills/2024%2F05%20%231');
  });
});

describe('AppRoutes.ladderTo', () => {
  // The path is split while still encoded, so CMP%202025%2F0117 stays one rung. /settings is no
  // tab root, so /home goes beneath it; its query is left out for splitting and returns with the
  // last rung, which is the location as given. Entry pages such as /login stand alone.
  test.each<[string, string[]]>([
    ['/home', ['/home']],
    ['/bills', ['/bills']],
    ['/bills/b-1', ['/bills', '/bills/b-1']],
    [
      '/requests/complaints/CMP%202025%2F0117',
      ['/requests', '/requests/complaints', '/requests/complaints/CMP%202025%2F0117'],
    ],
    ['/requests/service/new', ['/requests', '/requests/service', '/requests/service/new']],
    ['/announcements/ann-302', ['/home', '/announcements', '/announcements/ann-302']],
    ['/settings?notice=password-changed', ['/home', '/settings?notice=password-changed']],
    ['/change-password', ['/home', '/change-password']],
    ['/login', ['/login']],
    ['/project-setup', ['/project-setup']],
  ])('%s is reached by %j', (location, ladder) => {
    expect(AppRoutes.ladderTo(location)).toEqual(ladder);
  });
});

describe('AppRoutes.locationOf', () => {
  // Segments in parentheses and a final index add nothing to the location. [complaintId] is looked
  // up in the parameters and encoded again, while a parameter that no segment names, such as
  // initial, is ignored. No segments at all give "/".
  test.each<[string[], Record<string, unknown>, string]>([
    [['(member)', '(tabs)', 'home'], {}, '/home'],
    [['(member)', '(tabs)', 'requests', 'index'], {}, '/requests'],
    [
      ['(member)', '(tabs)', 'requests', 'complaints', '[complaintId]'],
      { complaintId: 'CMP 2025/0117' },
      '/requests/complaints/CMP%202025%2F0117',
    ],
    [
      ['(member)', 'surveys', '[surveyId]'],
      { surveyId: 'srv 2025/q3' },
      '/surveys/srv%202025%2Fq3',
    ],
    [['login'], { initial: 'false' }, '/login'],
    [[], {}, '/'],
  ])('%j with %j is %s', (segments, params, location) => {
    expect(AppRoutes.locationOf(segments, params)).toBe(location);
  });
});
