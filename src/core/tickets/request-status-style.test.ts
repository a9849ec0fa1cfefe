import { StatusTones } from '@/core/widgets/status-style';

import { RequestStatusStyle } from './request-status-style';

describe('RequestStatusStyle', () => {
  test.each([
    ['pending', 'Pending', StatusTones.warning],
    ['in_progress', 'In Progress', StatusTones.info],
    ['closed', 'Closed', StatusTones.success],
    ['rejected', 'Rejected', StatusTones.danger],
    ['Pending', 'Pending', StatusTones.neutral],
    ['on_hold', 'On Hold', StatusTones.neutral],
    ['hasOwnProperty', 'HasOwnProperty', StatusTones.neutral],
  ])('shows %s as %s', (status, label, tone) => {
    expect(RequestStatusStyle.of(status)).toEqual({ label, ...tone });
  });
});
