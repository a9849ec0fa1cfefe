/*
 * Checks label and colours together, for known statuses and for those that fall back to slate.
 */
import { BadgeColours } from '@/test-support/badge-colours';

import { RequestStatusStyle } from './request-status-style';

describe('RequestStatusStyle', () => {
  // The last row guards the own-key check: plain objects inherit `hasOwnProperty`, so a bare
  // lookup would find a function instead of falling back.
  test.each([
    ['pending', 'Pending', BadgeColours.amber],
    ['in_progress', 'In Progress', BadgeColours.blue],
    ['closed', 'Closed', BadgeColours.green],
    ['rejected', 'Rejected', BadgeColours.red],
    ['Pending', 'Pending', BadgeColours.slate],
    ['on_hold', 'On Hold', BadgeColours.slate],
    ['hasOwnProperty', 'HasOwnProperty', BadgeColours.slate],
  ])('shows %s as %s', (status, label, tone) => {
    expect(RequestStatusStyle.of(status)).toEqual({ label, ...tone });
  });
});
