/*
 * Checks that ASCII letters, digits and hyphens keep their order and case, while accented letters,
 * other digits, punctuation and white space are dropped.
 */
import { projectCodeInputFilter } from './project-code-input-filter';

describe('projectCodeInputFilter', () => {
  it.each([
    ['ABC-123', 'ABC-123'],
    ['abc', 'abc'],
    ['AB C#D', 'ABCD'],
    ['  demo-1 ', 'demo-1'],
    ['code/../x?y=1', 'codexy1'],
    ['ÄBÇ_ñ.1', 'B1'],
    ['٣45', '45'],
    ['a\nb\tc', 'abc'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(projectCodeInputFilter(typed)).toBe(kept);
  });
});
