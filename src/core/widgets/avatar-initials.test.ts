/*
 * Pins the initials for names with extra blanks, one word, three words or none, and for a letter
 * stored as two UTF-16 units, which must not be cut in half.
 */
import { avatarInitials } from './avatar-initials';

describe('avatarInitials', () => {
  test.each([
    ['two lower-case words amid extra blanks', '  ayesha \t  khan  ', 'AK'],
    ['a single word', 'ayesha', 'A'],
    ['three words, first and last', 'syed ali raza', 'SR'],
    ['an empty name', '', 'R'],
    ['a name of blanks', '   ', 'R'],
    ['a letter outside the basic plane', '𝒜isha', '𝒜'],
  ])('%s', (_, name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});
