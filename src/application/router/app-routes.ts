import { uriSegment } from '@/core/network/uri-segment';
import type { SessionStatus } from '@/core/session/session-status';

export type SessionAuthGate = 'startup' | 'projectSetup' | 'login' | 'authenticated';

const gates: Readonly<Record<SessionStatus, SessionAuthGate>> = {
  unknown: 'startup',
  starting: 'startup',
  restoring: 'startup',
  needsProjectSetup: 'projectSetup',
  unauthenticated: 'login',
  authenticated: 'authenticated',
};

function detail(base: string, id: string): string {
  return `${base}/${uriSegment(id)}`;
}

function pathOf(location: string): string {
  try {
    return new URL(location, 'app://resident').pathname;
  } catch {
    return location;
  }
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The first pages of the five tabs; every other page of a tab lies under one of them. */
const tabRoots = ['/home', '/bills', '/promotions', '/requests', '/more'];

/** Where the resident enters the app: pages of their own, with nothing beneath them. */
const entryPages = ['/', '/startup', '/login', '/project-setup'];

/** In-app locations, their builders and the guard's rules. */
export const AppRoutes = {
  startup: '/startup',
  login: '/login',
  projectSetup: '/project-setup',
  home: '/home',
  bills: '/bills',
  payments: '/payments',
  promotions: '/promotions',
  requests: '/requests',
  serviceRequests: '/requests/service',
  newServiceRequest: '/requests/service/new',
  complaints: '/requests/complaints',
  newComplaint: '/requests/complaints/new',
  announcements: '/announcements',
  notifications: '/notifications',
  surveys: '/surveys',
  more: '/more',
  profile: '/profile',
  settings: '/settings',
  changePassword: '/change-password',

  billDetail: (id: string) => detail('/bills', id),
  paymentDetail: (id: string) => detail('/payments', id),
  promotionDetail: (id: string) => detail('/promotions', id),
  announcementDetail: (id: string) => detail('/announcements', id),
  surveyDetail: (id: string) => detail('/surveys', id),
  complaintDetail: (id: string) => detail('/requests/complaints', id),
  serviceRequestDetail: (id: string) => detail('/requests/service', id),

  gateFor(status: SessionStatus): SessionAuthGate {
    return gates[status];
  },

  /**
   * The gate the pages are laid out for. While the splash holds the status, the first screen
   * start-up decided on is made ready beneath it, so when the minimum is over only the splash
   * gives way. A failed start-up decides nothing and stays on the splash.
   */
  layoutGateFor(status: SessionStatus, upcoming?: SessionStatus): SessionAuthGate {
    return upcoming === undefined ? gates[status] : gates[upcoming];
  },

  /** The location the guard sends the resident to, or undefined to stay. */
  redirectFor(gate: SessionAuthGate, location: string): string | undefined {
    switch (gate) {
      case 'startup':
        return location === '/startup' ? undefined : '/startup';
      case 'projectSetup':
        return location === '/project-setup' ? undefined : '/project-setup';
      case 'login':
        return location === '/login' || location === '/project-setup' ? undefined : '/login';
      case 'authenticated':
        return ['/startup', '/login', '/'].includes(location) ? '/home' : undefined;
    }
  },

  /**
   * The pages from the first one down to `location`, each segment kept as it is encoded: a
   * tab's page starts at the tab's first page, a page above the tabs at Home. Opening them in
   * turn gives every parent a page, and a history entry, of its own.
   */
  ladderTo(location: string): string[] {
    const path = pathOf(location);
    if (entryPages.includes(path)) return [location];
    const segments = path.split('/').filter((segment) => segment !== '');
    const rungs = segments.map((_, end) => `/${segments.slice(0, end + 1).join('/')}`);
    rungs[rungs.length - 1] = location;
    return tabRoots.includes(rungs[0]!) ? rungs : [AppRoutes.home, ...rungs];
  },

  /**
   * The location the router shows, from its route segments ("[billId]" for a parameter) and
   * parameters, each segment encoded as the builders encode it, so an identifier with a "/"
   * stays one segment.
   */
  locationOf(segments: readonly string[], params: Readonly<Record<string, unknown>>): string {
    const parts = segments
      .filter((segment) => !/^\(.*\)$/.test(segment))
      .map((segment) => {
        const name = /^\[(.+)\]$/.exec(segment)?.[1];
        const value = name === undefined ? segment : params[name];
        return typeof value === 'string' ? uriSegment(value) : '';
      });
    if (parts.at(-1) === 'index') parts.pop();
    return `/${parts.join('/')}`;
  },

  /**
   * The path of a location with each segment decoded, as the router reports the current
   * path: "/bills/a%2Fb" reads "/bills/a/b".
   */
  decodedPath(location: string): string {
    return pathOf(location).split('/').map(decodedSegment).join('/');
  },
};
