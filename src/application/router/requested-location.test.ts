/*
 * Drives the guard's memory through sequences of gate and location, and compares the redirect
 * given at each step. What one step leaves behind decides later ones, so the order within a
 * sequence matters, while each sequence starts with an empty memory.
 */
import type { SessionAuthGate } from './app-routes';
import { RequestedLocation } from './requested-location';

/**
 * Turns down locations that start with '/nowhere'. The guard still redirects from those, but does
 * not remember them, so the sign-in that follows leads to '/home'.
 */
const known = (location: string) => !location.startsWith('/nowhere');

/** Runs the guard over (gate, location) steps; the redirects it gives. */
function run(steps: [SessionAuthGate, string][]): (string | undefined)[] {
  const requested = new RequestedLocation(known);
  return steps.map(([gate, location]) => requested.redirect(gate, location));
}

describe('RequestedLocation', () => {
  // An undefined result means stay. In the last row the gate falls from authenticated to login at
  // '/requests/complaints/c-1': that page was left by the ended session, so it is not remembered
  // and the next sign-in gives '/home'. In the row before it, '/bills/b-1' was given but never
  // reached, and the lost session clears it.
  test.each<[string, [SessionAuthGate, string][], (string | undefined)[]]>([
    [
      'a reload opens its page again after start-up',
      [
        ['startup', '/bills/b-1'],
        ['startup', '/startup'],
        ['authenticated', '/startup'],
        ['authenticated', '/bills/b-1'],
      ],
      ['/startup', undefined, '/bills/b-1', undefined],
    ],
    [
      'a link opened signed out leads there after sign-in',
      [
        ['login', '/surveys/s-1'],
        ['login', '/login'],
        ['authenticated', '/login'],
      ],
      ['/login', undefined, '/surveys/s-1'],
    ],
    [
      'a location the route table lacks leads Home',
      [
        ['login', '/nowhere'],
        ['authenticated', '/login'],
      ],
      ['/login', '/home'],
    ],
    [
      'a session lost before the page asked for opened forgets it',
      [
        ['login', '/bills/b-1'],
        ['authenticated', '/login'],
        ['login', '/login'],
        ['authenticated', '/login'],
      ],
      ['/login', '/bills/b-1', undefined, '/home'],
    ],
    [
      'a sign-out forgets the page, so the next resident starts at Home',
      [
        ['login', '/bills/b-1'],
        ['authenticated', '/login'],
        ['authenticated', '/bills/b-1'],
        ['login', '/requests/complaints/c-1'],
        ['login', '/login'],
        ['authenticated', '/login'],
      ],
      ['/login', '/bills/b-1', undefined, '/login', undefined, '/home'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
