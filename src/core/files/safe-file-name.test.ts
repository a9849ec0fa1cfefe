/*
 * Checks the cleaned names by fixed examples and by random strings, for which the rules must hold
 * whatever the input.
 */
import * as fc from 'fast-check';

import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  // For ../../etc/passwd the slashes first become underscores, giving .._.._etc_passwd, and then
  // the leading dots go.
  test.each([
    ['AGM agenda.pdf', 'AGM agenda.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'attachment'],
    ['C:\\boot.ini', 'C__boot.ini'],
    ['  ', 'attachment'],
    ['a\u0000b.pdf', 'a_b.pdf'],
    ['invoice\u202Efdp.apk', 'invoicefdp.apk'],
    ['\u2066a\u200Bb\u200D\uFEFF.pdf\u2069', 'ab.pdf'],
  ])('%p is saved as %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('never gives a folder part, a hidden name or an empty name', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (name) => {
        const safe = safeFileName(name);
        expect(safe).not.toMatch(/[\\/]|^\.|\p{Cf}/u);
        expect(safe.length).toBeGreaterThan(0);
        expect(safe.length).toBeLessThanOrEqual(120);
      }),
    );
  });
});
