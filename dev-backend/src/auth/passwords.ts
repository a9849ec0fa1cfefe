/*
 * Stores a password as "salt:hash" in base64 and checks one by hashing again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Salted scrypt hashes, so that no password is held as typed. */
export const passwords = {
  hash(password: string): string {
    const salt = randomBytes(16);
    return `${salt.toString('base64')}:${scryptSync(password, salt, 32).toString('base64')}`;
  },

  verify(password: string, stored: string): boolean {
    const [salt, hash] = stored.split(':') as [string, string];
    const expected = Buffer.from(hash, 'base64');
    // `timingSafeEqual` throws on unequal lengths, so the new hash takes its length from the
    // stored one.
    return timingSafeEqual(
      scryptSync(password, Buffer.from(salt, 'base64'), expected.length),
      expected,
    );
  },
};
