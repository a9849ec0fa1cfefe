/*
 * Checks how status codes become labels: Urdu words for known codes, otherwise the code split at
 * underscores and capitalised.
 */
import { showLanguageInTests } from '@/test-support/in-language';

import { StatusLabel } from './status-label';

describe('StatusLabel.humanize', () => {
  // Empty pieces around underscores vanish, and only the first letter of each word changes, so
  // ACTIVE keeps its capitals.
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

describe('StatusLabel.label', () => {
  describe('in Urdu', () => {
    showLanguageInTests('ur');

    // Plain objects inherit a `constructor` property, so a lookup that ignored ownership would
    // find a value for that code.
    it.each([
      ['in_progress', 'جاری'],
      ['IN_PROGRESS', 'جاری'],
      ['on_hold', 'On Hold'],
      ['constructor', 'Constructor'],
    ])('of %p is %p: known codes in Urdu, any other humanised', (code, expected) => {
      expect(StatusLabel.label(code)).toBe(expected);
    });
  });

  it('humanises every code in English', () => {
    expect(StatusLabel.label('in_progress')).toBe('In Progress');
  });
});
