import { AppDateFormat } from '@/core/format/app-date-format';
import { StatusLabel } from '@/core/format/status-label';
import { UnitFormat } from '@/core/format/unit-format';
import type { SessionContext } from '@/core/session/session-context';
import type { UnitContext } from '@/core/session/unit-context';

/** One label and value of a profile card. */
export type ProfileRow = readonly [label: string, value: string];

const notProvided = 'Not provided';

function present(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}

function humanized(code: string | undefined): string | undefined {
  const text = present(code);
  return text === undefined ? undefined : StatusLabel.label(text);
}

function rows(entries: readonly (readonly [string, string | undefined])[]): ProfileRow[] {
  return entries.flatMap(([label, value]) =>
    value === undefined ? [] : [[label, value] as const],
  );
}

/** What the profile shows of the resident, the society and each unit. */
export const ProfileRows = {
  resident(session: SessionContext): ProfileRow[] {
    return rows([
      ['Name', session.displayName],
      ['Email', session.email],
      ['Phone', present(session.phone) ?? notProvided],
      ['Status', StatusLabel.label(session.status)],
      ['Last sign-in', session.lastLoginAt && AppDateFormat.dayMonthYear(session.lastLoginAt)],
    ]);
  },

  society(session: SessionContext): ProfileRow[] {
    return [['Project', session.societyName ?? notProvided]];
  },

  unit(unit: UnitContext): ProfileRow[] {
    return rows([
      ['Unit number', unit.unitNumber],
      ['Floor', unit.floor === undefined ? undefined : UnitFormat.floorValue(unit.floor)],
      ['Type', humanized(unit.type)],
      ['Status', humanized(unit.status)],
      ['Area', unit.area === undefined ? undefined : UnitFormat.area(unit.area, unit.areaUnit)],
      ['Bedrooms', unit.bedrooms?.toString()],
      ['Occupancy', humanized(unit.ownershipType)],
    ]);
  },
};
