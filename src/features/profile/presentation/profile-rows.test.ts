import { ProjectBranding } from '@/core/project/project-branding';
import { SessionContext } from '@/core/session/session-context';
import { UnitContext } from '@/core/session/unit-context';

import { ProfileRows } from './profile-rows';

const user = {
  id: 'u-1',
  projectId: 'p-1',
  email: 'resident@example.com',
  firstName: 'Ayesha',
  lastName: 'Khan',
  status: 'pending_verification',
};

function session(
  extra: Partial<typeof user & { phone: string; lastLoginAt: Date }> = {},
  branding?: ProjectBranding,
) {
  return new SessionContext({ ...user, ...extra }, { permissions: [], units: [], branding });
}

const unitJson = { id: 'unit-1', projectId: 'p-1', blockId: 'b-1', unitNumber: 'A-304' };

describe('ProfileRows.resident', () => {
  it('shows every detail, the last sign-in as a date', () => {
    const rows = ProfileRows.resident(
      session({ phone: ' 0300 1234567 ', lastLoginAt: new Date(2025, 2, 7, 10, 30) }),
    );
    expect(rows).toEqual([
      ['Name', 'Ayesha Khan'],
      ['Email', 'resident@example.com'],
      ['Phone', '0300 1234567'],
      ['Status', 'Pending Verification'],
      ['Last sign-in', '7 Mar 2025'],
    ]);
  });

  it('says "Not provided" for a blank phone and has no sign-in row without a time', () => {
    expect(ProfileRows.resident(session({ phone: '   ' }))).toEqual([
      ['Name', 'Ayesha Khan'],
      ['Email', 'resident@example.com'],
      ['Phone', 'Not provided'],
      ['Status', 'Pending Verification'],
    ]);
  });
});

describe('ProfileRows.society', () => {
  test.each<[string, ProjectBranding | undefined, string]>([
    [
      'the branding’s name, trimmed',
      ProjectBranding.fromJson({ id: 'p-1', name: ' Chinar Heights ' }),
      'Chinar Heights',
    ],
    ['"Not provided" without branding', undefined, 'Not provided'],
    [
      '"Not provided" for a blank name',
      ProjectBranding.fromJson({ id: 'p-1', name: '  ' }),
      'Not provided',
    ],
  ])('names the project: %s', (_, branding, name) => {
    expect(ProfileRows.society(session({}, branding))).toEqual([['Project', name]]);
  });
});

describe('ProfileRows.unit', () => {
  it('shows every value a unit has, in order', () => {
    const unit = UnitContext.fromJson({
      ...unitJson,
      floor: 3,
      type: 'flat',
      status: 'occupied',
      area: 1450.5,
      areaUnit: ' sq_ft ',
      bedrooms: 2,
      ownershipType: 'owner_occupied',
    });
    expect(ProfileRows.unit(unit)).toEqual([
      ['Unit number', 'A-304'],
      ['Floor', '3'],
      ['Type', 'Flat'],
      ['Status', 'Occupied'],
      ['Area', '1,450.5 sq ft'],
      ['Bedrooms', '2'],
      ['Occupancy', 'Owner Occupied'],
    ]);
  });

  test.each<[string, object, string | undefined]>([
    ['a whole area without decimals', { area: 85 }, '85'],
    ['a blank area unit left out', { area: 85, areaUnit: '  ' }, '85'],
    ['no area, no row', { areaUnit: 'sq ft' }, undefined],
  ])('%s', (_, fields, areaText) => {
    const rows = ProfileRows.unit(UnitContext.fromJson({ ...unitJson, ...fields }));
    expect(rows.find(([label]) => label === 'Area')?.[1]).toBe(areaText);
  });

  it('names floor 0 the ground floor and leaves out blank texts', () => {
    const rows = ProfileRows.unit(
      UnitContext.fromJson({ ...unitJson, floor: 0, bedrooms: 0, type: ' ', ownershipType: '' }),
    );
    expect(rows).toEqual([
      ['Unit number', 'A-304'],
      ['Floor', 'Ground floor'],
      ['Bedrooms', '0'],
    ]);
  });
});
