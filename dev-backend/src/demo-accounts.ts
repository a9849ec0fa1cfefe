import type { SeedFixture } from './store/seed-fixture.ts';

export interface DemoAccounts {
  projectCode: string;
  residentEmail: string;
  staffEmail: string;
  /** A resident without the permissions to see or add attachments. */
  withoutAttachmentsEmail: string;
  /** A resident with more outstanding invoices than one page holds. */
  arrearsEmail: string;
  password: string;
  /** The other seeded Project Codes, each with what discovery answers for it. */
  otherProjects: string[];
}

/** The sign-in details the start-up lines and the README give. */
export function demoAccounts(fixture: SeedFixture, password: string): DemoAccounts {
  const userOf = (id: string) => {
    const user = fixture.users.find((candidate) => candidate.id === id);
    if (!user) throw new Error(`The fixture's demo account ${id} is not one of its users`);
    return user;
  };
  const resident = userOf(fixture.demo.resident);
  const project = fixture.projects.find((candidate) => candidate.id === resident.projectId)!;
  return {
    projectCode: project.code,
    residentEmail: resident.email,
    staffEmail: userOf(fixture.demo.staff).email,
    withoutAttachmentsEmail: userOf(fixture.demo.withoutAttachments).email,
    arrearsEmail: userOf(fixture.demo.arrears).email,
    password,
    otherProjects: fixture.projects
      .filter((candidate) => candidate !== project)
      .map((candidate) =>
        candidate.status === 'active'
          ? `${candidate.code} (advertises the backend address ${JSON.stringify(candidate.backendUrl)})`
          : `${candidate.code} (${candidate.status})`,
      ),
  };
}
