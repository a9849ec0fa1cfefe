/*
 * Checks that leading, doubled and trailing underscores add no spaces, and that later capitals
 * stay: reOpened gives ReOpened.
 */
import { StatusLabel } from './status-label';

describe('StatusLabel.humanize', () => {
  it.each([
    ['in_progress', 'In Progress'],
    ['ACTIVE', 'ACTIVE'],
    ['pending', 'Pending'],
    ['__open', 'Open'],
    ['on__hold_', 'On Hold'],
    ['reOpened', 'ReOpened'],
    ['_', ''],
    ['', ''],
  ])('of %p is %p', (code, expected) => {
    expect(StatusLabel.humanize(code)).toBe(expected);
  });
});
