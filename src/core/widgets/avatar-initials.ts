/** The first character of a text, a whole code point even outside the basic plane. */
function firstCharacter(text: string): string {
  return text[Symbol.iterator]().next().value ?? '';
}

/**
 * The letters an avatar shows without a picture: the first letters of the first and last word
 * of the name, upper-cased; "R" (for resident) when the name is blank.
 */
export function avatarInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return 'R';
  const first = firstCharacter(words[0]!);
  const last = words.length > 1 ? firstCharacter(words[words.length - 1]!) : '';
  return `${first}${last}`.toUpperCase();
}
