import { readFileSync } from 'node:fs';

import type { ArrearsPlan } from './arrears.ts';
import type { BillingPlan } from './billing-plan.ts';
import type {
  Announcement,
  AppNotification,
  Attachment,
  Complaint,
  Project,
  Promotion,
  ServiceRequest,
  Survey,
  SurveyResponse,
  Unit,
  User,
  UserSettings,
} from './records.ts';

/** The shape of fixtures/seed.json; its dates may be relative ("now-3d"). */
export interface SeedFixture {
  projects: Project[];
  /** Permissions of each role, as the access token carries them. */
  roles: Record<string, string[]>;
  users: Omit<User, 'passwordHash'>[];
  units: Unit[];
  billing: BillingPlan;
  /** The overdue invoices of the account that owes more than one page of them. */
  arrears: ArrearsPlan;
  complaints: Complaint[];
  serviceRequests: ServiceRequest[];
  attachments: (Omit<Attachment, 'bytes' | 'size'> & { file: string })[];
  announcements: Announcement[];
  promotions: Promotion[];
  surveys: Survey[];
  surveyResponses: SurveyResponse[];
  notifications: AppNotification[];
  userSettings: UserSettings[];
  /** The user ids of the accounts the start-up lines offer for signing in. */
  demo: { resident: string; staff: string; withoutAttachments: string; arrears: string };
  /** Files served without sign-in under /public/NAME (the logo, plain web images). */
  publicFiles: Record<string, { file: string; mimeType: string }>;
}

export interface Fixture {
  seed: SeedFixture;
  /** File contents by their path relative to the fixtures folder. */
  files: ReadonlyMap<string, Buffer>;
}

const fixturesDir = new URL('../../fixtures/', import.meta.url);

/** Reads the fixture and every file it names, once per process. */
export function loadFixture(): Fixture {
  // The fixture is this repository's own file, so its shape is trusted rather than re-checked.
  const seed = JSON.parse(readFileSync(new URL('seed.json', fixturesDir), 'utf8')) as SeedFixture;
  const paths = [
    ...seed.attachments.map((attachment) => attachment.file),
    ...Object.values(seed.publicFiles).map((entry) => entry.file),
  ];
  const files = new Map(paths.map((path) => [path, readFileSync(new URL(path, fixturesDir))]));
  return { seed, files };
}
