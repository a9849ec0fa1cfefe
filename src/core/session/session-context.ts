/*
 * Copies a user record and the extras loaded beside it into one read-only snapshot, so a changed
 * context means a new instance. The getters and lookups work out their answers from the copied
 * fields on each call. A snapshot built from a cached profile has neither permissions nor units,
 * so permission checks fail until a loaded one replaces it.
 */
import type { ProjectBranding } from '@/core/project/project-branding';
import type { CachedUserProfile } from '@/core/storage/cached-user-profile';

import type { UnitContext } from './unit-context';

interface SessionUser {
  readonly id: string;
  readonly projectId: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly avatarUrl?: string;
  readonly status: string;
  readonly lastLoginAt?: Date;
}

/** Who is signed in to which project, what they may do, the branding and their units. */
export class SessionContext {
  readonly id: string;
  readonly projectId: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly avatarUrl?: string;
  readonly status: string;
  readonly lastLoginAt?: Date;
  readonly permissions: readonly string[];
  readonly branding?: ProjectBranding;
  readonly units: readonly UnitContext[];

  constructor(
    user: SessionUser,
    extras: {
      permissions: readonly string[];
      branding?: ProjectBranding;
      units: readonly UnitContext[];
    },
  ) {
    this.id = user.id;
    this.projectId = user.projectId;
    this.email = user.email;
    this.firstName = user.firstName;
    this.lastName = user.lastName;
    this.phone = user.phone;
    this.avatarUrl = user.avatarUrl;
    this.status = user.status;
    this.lastLoginAt = user.lastLoginAt;
    // Freezing a copy leaves the caller's own array writable and keeps its later changes out of
    // this session.
    this.permissions = Object.freeze([...extras.permissions]);
    this.branding = extras.branding;
    this.units = Object.freeze([...extras.units]);
  }

  /** The stand-in shown while a stored session is being restored. */
  static fromCachedProfile(profile: CachedUserProfile): SessionContext {
    return new SessionContext(profile, { permissions: [], units: [] });
  }

  hasPermission(name: string): boolean {
    return this.permissions.includes(name);
  }

  get displayName(): string {
    const lastName = this.lastName?.trim();
    // A last name that is missing or only spaces counts as none, so "Asha" with "  " gives "Asha"
    // without a trailing space.
    return lastName ? `${this.firstName} ${lastName}` : this.firstName;
  }

  /** The unit's number where it tells one unit of the resident's from another; else none. */
  unitNumberToShow(unitId: string): string | undefined {
    if (this.units.length < 2) return undefined;
    return this.units.find((unit) => unit.id === unitId)?.unitNumber;
  }

  get primaryUnit(): UnitContext | undefined {
    return this.units[0];
  }

  get societyName(): string | undefined {
    // `||` also turns a blank name into undefined; `??` would let the empty string through.
    return this.branding?.name.trim() || undefined;
  }
}
