/*
 * Checks when a session offers a unit number to show, over a table of unit lists and asked-for
 * ids. Each row goes through the real constructor and unit parser, and an expected `undefined`
 * means that no number is shown.
 */
import { SessionContext } from './session-context';
import { UnitContext } from './unit-context';

const unit = (id: string, unitNumber: string) =>
  UnitContext.fromJson({ id, projectId: 'p1', blockId: 'b1', unitNumber });

function sessionWith(units: readonly UnitContext[]) {
  return new SessionContext(
    { id: 'r1', projectId: 'p1', email: 'r@x.test', firstName: 'Ayesha', status: 'active' },
    { permissions: [], units },
  );
}

describe('SessionContext.unitNumberToShow', () => {
  test.each([
    ['one unit', [unit('u1', 'A-304')], 'u1', undefined],
    ['two units, one of them', [unit('u1', 'A-304'), unit('u2', 'C-12')], 'u2', 'C-12'],
    ['two units, another one', [unit('u1', 'A-304'), unit('u2', 'C-12')], 'u9', undefined],
    ['no units', [], 'u1', undefined],
  ])('with %s', (_, units, unitId, shown) => {
    expect(sessionWith(units).unitNumberToShow(unitId)).toBe(shown);
  });
});
