/*
 * Checks that absent, empty and whitespace-only text give undefined, while inner spaces survive
 * the trim.
 */
import { nonBlank } from './non-blank';

describe('nonBlank', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    [' \t\n ', undefined],
    [' TRX-1 ', 'TRX-1'],
    ['a b', 'a b'],
  ])('%p gives %p', (text, expected) => {
    expect(nonBlank(text)).toBe(expected);
  });
});
