/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import axios from 'axios';

import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';

/** The value column of the README's sign-in table row named `what`, without backticks. */
function readmeValue(readme: string, what: string): string {
  // `what` goes into the pattern unescaped and must fill the whole first cell, so `resident` does
  // not match a longer label that merely contains it. With the `m` flag a row may start on any
  // line, and the first match wins: "| password | `abc` |" gives abc.
  const row = new RegExp(`^\\|\\s*${what}\\s*\\|\\s*\`([^\`]+)\``, 'm').exec(readme);
  // Failing here names the missing row while the module loads, before any test runs.
  if (!row) throw new Error(`The README's sign-in table has no row "${what}"`);
  return row[1]!;
}

const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
const written = {
  projectCode: readmeValue(readme, 'Project Code'),
  residentEmail: readmeValue(readme, 'resident'),
  staffEmail: readmeValue(readme, 'staff member'),
  password: readmeValue(readme, 'password'),
};

let backend: DevBackend;

beforeAll(async () => {
  // The README gives the default password, so the test must not inherit another.
  backend = await startDevBackend({ env: { DEMO_PASSWORD: '' } });
}, 60_000);
// `backend` is still undefined when the start failed, and the optional call keeps that first error
// from being joined by a second one.
afterAll(() => backend?.stop());

describe("the README's sign-in details", () => {
  it('are the ones the development backend seeds and prints', () => {
    const { projectCode, residentEmail, staffEmail, password } = backend.demo;
    expect(written).toEqual({ projectCode, residentEmail, staffEmail, password });
  });

  test.each(['residentEmail', 'staffEmail'] as const)('sign the %s in', async (account) => {
    // Accepting every status keeps axios from throwing on a refused login, so the status check
    // below reports it.
    const answer = await axios.post(
      `${backend.baseUrl}/auth/login`,
      {
        projectCode: written.projectCode,
        email: written[account],
        password: written.password,
      },
      { adapter: 'http', validateStatus: () => true },
    );
    expect(answer.status).toBe(200);
    expect(answer.data.data.accessToken).toEqual(expect.any(String));
  });
});

describe("the README's seeded accounts", () => {
  const seed = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'dev-backend', 'fixtures', 'seed.json'), 'utf8'),
  ) as {
    users: {
      email: string;
      firstName: string;
      lastName: string;
      roles: string[];
      unitIds: string[];
    }[];
    units: { id: string; unitNumber: string }[];
  };
  // Cutting at the heading keeps table rows above it out of the match.
  const section = readme.slice(readme.indexOf('### Seeded accounts'));
  // Only rows whose first cell is a backticked text containing "@" match, which skips the header
  // and separator rows.
  const rows = [...section.matchAll(/^\|\s*`([^`]+@[^`]+)`\s*\|([^|]+)\|([^|]+)\|([^|]+)\|/gm)].map(
    ([, email, name, role, units]) => ({
      email: email!,
      name: name!.trim(),
      role: role!.trim(),
      units: units!.trim(),
    }),
  );

  it("are every user of the seed, each with the seed's name, role and units", () => {
    // An id without a unit gives undefined, which `join` turns into an empty text.
    const unitNumber = (id: string) => seed.units.find((unit) => unit.id === id)?.unitNumber;
    const seeded = seed.users.map((user) => ({
      email: user.email,
      name: `${user.firstName} ${user.lastName}`,
      // The role that hides attachments reads as a resident's.
      role: user.roles
        .map((role) => (role === 'resident_without_files' ? 'resident' : role))
        .join(', '),
      units: user.unitIds.map(unitNumber).join(', ') || 'none',
    }));
    // The comparison includes order, so the README must list the accounts in the order of the seed
    // file.
    expect(rows).toEqual(seeded);
  });

  it('sign in with the README password', async () => {
    for (const { email } of rows) {
      const answer = await axios.post(
        `${backend.baseUrl}/auth/login`,
        { projectCode: written.projectCode, email, password: written.password },
        { adapter: 'http', validateStatus: () => true },
      );
      // Comparing the email along with the status makes a failure name the account that could not
      // sign in.
      expect({ email, status: answer.status }).toEqual({ email, status: 200 });
    }
  });
});
