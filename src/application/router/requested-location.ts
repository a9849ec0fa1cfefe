import { AppRoutes, type SessionAuthGate } from './app-routes';

/** Where the resident enters the app; never remembered as the page asked for. */
const entryLocations = ['/', AppRoutes.startup, AppRoutes.login, AppRoutes.projectSetup];

/**
 * The guard's rules plus a memory of the page asked for: a location the guard turns away
 * before sign-in (a link, a reload) is where a sign-in leads, when the route table has it.
 * A session that ends forgets it, so nothing carries over to the next resident.
 */
export class RequestedLocation {
  private asked?: string;
  private lastGate?: SessionAuthGate;

  constructor(private readonly isRoute: (location: string) => boolean) {}

  /** Where the guard sends the resident from `location` under `gate`, or undefined to stay. */
  redirect(gate: SessionAuthGate, location: string): string | undefined {
    // A session that just ended leaves the page it showed; that is no page asked for.
    const ended = this.lastGate === 'authenticated' && gate !== 'authenticated';
    if (ended) this.asked = undefined;
    this.lastGate = gate;
    const target = AppRoutes.redirectFor(gate, location);
    if (gate === 'authenticated') {
      if (target === undefined) this.asked = undefined;
      return target === undefined ? undefined : (this.asked ?? target);
    }
    if (
      !ended &&
      target !== undefined &&
      !entryLocations.includes(location) &&
      this.isRoute(location)
    ) {
      this.asked = location;
    }
    return target;
  }
}
