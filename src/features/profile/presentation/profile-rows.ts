import { AppDateFormat } from '@/core/format/app-date-format';
import { StatusLabel } from '@/core/format/status-label';
import { UnitFormat } from '@/core/format/unit-format';
import { currentWords } from '@/core/i18n/current-language';
import type { SessionContext } from '@/core/session/session-context';
import type { UnitContext } from '@/core/session/unit-context';

/** One label and value of a profile card. */
export type ProfileRow = readonly [label: string, value: string];

/**
 * Blank text counts as absent: '  ' trims to '' and comes back as undefined, while ' A1 ' comes
 * back as 'A1'.
 */
function present(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}

function humanized(code: string | undefined): string | undefined {
  const text = present(code);
  return text === undefined ? undefined : StatusLabel.label(text);
}

/**
 * An empty list from flatMap removes the entry and keeps the order of the others. An empty string
 * is not undefined, so it would stay as a row.
 */
function rows(entries: readonly (readonly [string, string | undefined])[]): ProfileRow[] {
  return entries.flatMap(([label, value]) =>
    value === undefined ? [] : [[label, value] as const],
  );
}

/** What the profile shows of the resident, the society and each unit. */
export const ProfileRows = {
  resident(session: SessionContext): ProfileRow[] {
    const { rows: label, notProvided } = currentWords().profile;
    return rows([
      [label.name, session.displayName],
      [label.email, session.email],
      [label.phone, present(session.phone) ?? notProvided],
      [label.status, StatusLabel.label(session.status)],
      [label.lastSignIn, session.lastLoginAt && AppDateFormat.dayMonthYear(session.lastLoginAt)],
    ]);
  },

  society(session: SessionContext): ProfileRow[] {
    const { rows: label, notProvided } = currentWords().profile;
    return [[label.project, session.societyName ?? notProvided]];
  },

  unit(unit: UnitContext): ProfileRow[] {
    const label = currentWords().profile.rows;
    return rows([
      [label.unitNumber, unit.unitNumber],
      [label.floor, unit.floor === undefined ? undefined : UnitFormat.floorValue(unit.floor)],
      [label.type, humanized(unit.type)],
      [label.status, humanized(unit.status)],
      [label.area, unit.area === undefined ? undefined : UnitFormat.area(unit.area, unit.areaUnit)],
      [label.bedrooms, unit.bedrooms?.toString()],
      [label.occupancy, humanized(unit.ownershipType)],
    ]);
  },
};
