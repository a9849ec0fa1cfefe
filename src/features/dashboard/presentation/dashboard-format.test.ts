/*
 * Checks the dashboard's text helpers by calling them directly, without drawing a screen. Tables
 * of cases pin the edges: the hours where the greeting changes, blank names and unit numbers, the
 * ground floor, and the day a bill turns overdue. The last block shows Urdu and runs two of the
 * helpers again, since they look up their words at each call.
 */
import { isolated } from '@/core/i18n/bidi';
import { SessionContext } from '@/core/session/session-context';
import { showLanguageInTests } from '@/test-support/in-language';

import { DashboardGreeting, DashboardHeaderCopy } from './dashboard-format';

describe('DashboardGreeting.labelFor', () => {
  it.each([
    [0, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [16, 59, 'Good Afternoon'],
    [17, 0, 'Good Evening'],
    [23, 59, 'Good Evening'],
  ])('at %i:%i says %p', (hour, minute, label) => {
    // Month 4 is May, as Date counts months from 0. Only the hour decides: 11:59 is still morning,
    // 12:00 is afternoon.
    expect(DashboardGreeting.labelFor(new Date(2024, 4, 1, hour, minute))).toBe(label);
  });
});

describe('DashboardHeaderCopy', () => {
  const resident = (firstName: string, lastName?: string) =>
    new SessionContext(
      { id: 'u1', projectId: 'p1', email: 'a@x.test', firstName, lastName, status: 'active' },
      { permissions: [], units: [] },
    );

  it.each([
    ['a first name', resident(' Ayesha ', 'Khan'), 'Ayesha'],
    ['blanks for names', resident('  ', '  '), 'Resident'],
    ['only a last name', resident('', 'Khan'), 'Khan'],
    ['nobody', undefined, 'Resident'],
  ])('names the resident with %s', (_label, session, line) => {
    expect(DashboardHeaderCopy.nameLine(session)).toBe(line);
  });

  // A floor left out is unknown and goes unmentioned; floor 0 is the ground floor and is named.
  const unit = (unitNumber: string, floor?: number) => ({ unitNumber, floor });

  it.each([
    [unit('A-12', 3), 'Unit A-12 • Floor 3'],
    [unit(' A-12 '), 'Unit A-12'],
    [unit('A-12', 0), 'Unit A-12 • Ground floor'],
    [unit('  '), undefined],
    [undefined, undefined],
  ])('gives the unit line %#', (value, line) => {
    expect(DashboardHeaderCopy.unitLine(value)).toBe(line);
  });

  // Half past nine on 12 November: a bill due at 08:00 that day is past by the clock but not by
  // the day, so it still reads "Due".
  const now = new Date(2026, 10, 12, 9, 30);
  it.each([
    [new Date(2026, 10, 11, 23, 59), 'Overdue since 11 Nov 2026'],
    [new Date(2026, 10, 12, 0, 0), 'Due 12 Nov 2026'],
    [new Date(2026, 10, 12, 8, 0), 'Due 12 Nov 2026'],
    [new Date(2026, 10, 13), 'Due 13 Nov 2026'],
  ])('says of a due date %p %p', (dueDate, line) => {
    expect(DashboardHeaderCopy.dueLine(dueDate, now)).toBe(line);
  });

  it.each([
    [1, '1 open invoice'],
    [3, '3 open invoices'],
  ])('counts %i open invoices', (count, text) => {
    expect(DashboardHeaderCopy.openInvoices(count)).toBe(text);
  });
});

describe('DashboardHeaderCopy in Urdu', () => {
  showLanguageInTests('ur');

  it.each([
    [1, `${isolated(1)} انوائس باقی ہے`],
    [3, `${isolated(3)} انوائسز باقی ہیں`],
  ])('counts %i open invoices', (count, text) => {
    expect(DashboardHeaderCopy.openInvoices(count)).toBe(text);
  });

  it('sets the unit number apart in a right-to-left line', () => {
    expect(DashboardHeaderCopy.unitLine({ unitNumber: 'A-12', floor: undefined })).toBe(
      `یونٹ ${isolated('A-12')}`,
    );
  });
});
