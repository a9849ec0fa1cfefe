import { generateArrears } from './arrears.ts';
import { generateBilling } from './billing-plan.ts';
import { resolveRelativeDates } from './relative-dates.ts';
import type { Fixture } from './seed-fixture.ts';
import type { StoreData } from './store.ts';

export interface SeedOptions {
  now: Date;
  /** Every seeded user signs in with the demo password. */
  passwordHash: string;
  /** Seeds this many bills for the demo resident instead of the plan's cycles. */
  billCount: number | undefined;
}

/** Builds fresh store data from the fixture, with its dates placed relative to `now`. */
export function buildSeed(fixture: Fixture, options: SeedOptions): StoreData {
  const seed = resolveRelativeDates(fixture.seed, options.now);
  const demoResident = seed.users.find((user) => user.id === seed.demo.resident);
  const billing = generateBilling(
    seed.billing,
    seed.units,
    options.now,
    options.billCount === undefined
      ? undefined
      : { count: options.billCount, unitIds: demoResident?.unitIds ?? [] },
  );
  const arrears = generateArrears(seed.arrears, seed.units, options.now);
  return {
    projects: seed.projects,
    roles: seed.roles,
    users: seed.users.map((user) => ({ ...user, passwordHash: options.passwordHash })),
    units: seed.units,
    bills: [...billing.bills, ...arrears.bills],
    invoices: [...billing.invoices, ...arrears.invoices],
    payments: billing.payments,
    complaints: seed.complaints,
    serviceRequests: seed.serviceRequests,
    attachments: seed.attachments.map(({ file, ...attachment }) => {
      const bytes = fixture.files.get(file)!;
      return { ...attachment, bytes, size: bytes.length };
    }),
    announcements: seed.announcements,
    promotions: seed.promotions,
    surveys: seed.surveys,
    surveyResponses: seed.surveyResponses,
    notifications: seed.notifications,
    userSettings: seed.userSettings,
    devices: [],
    refreshSessions: new Map(),
  };
}
