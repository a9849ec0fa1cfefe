/*
 * Covers the cached profile's way through JSON and back. A fault in a required field or in the
 * JSON itself makes the whole profile read as none, whereas a fault in an optional field costs
 * only that field.
 */
import { CachedUserProfile } from './cached-user-profile';
import { InMemoryKeyValueStore } from './in-memory-key-value-store';
import { UserProfileStore } from './user-profile-store';

/**
 * The smallest profile the tests accept; cases spread it and then damage or add one field.
 */
const complete = {
  id: 'u1',
  projectId: 'p1',
  email: 'e@x.test',
  firstName: 'Asha',
  status: 'ACTIVE',
};

async function stored(json: unknown) {
  const prefs = new InMemoryKeyValueStore();
  // Strings are stored as they stand so that broken JSON can be planted; other values are
  // serialised first.
  await prefs.write('user.profile', typeof json === 'string' ? json : JSON.stringify(json));
  return new UserProfileStore(prefs).read();
}

describe('UserProfileStore', () => {
  it('writes optional fields only when they hold something and reads them trimmed', async () => {
    const prefs = new InMemoryKeyValueStore();
    const store = new UserProfileStore(prefs);
    const profile = CachedUserProfile.fromJson({
      ...complete,
      lastName: ' Rao ',
      phone: '  ',
      lastLoginAt: '2030-01-02T03:04:05.000Z',
    });
    await store.save(profile);
    // The blank phone is left out altogether, and ' Rao ' is stored as 'Rao'.
    expect(JSON.parse((await prefs.read('user.profile')) ?? '')).toEqual({
      ...complete,
      lastName: 'Rao',
      lastLoginAt: '2030-01-02T03:04:05.000Z',
    });
    expect(await store.read()).toEqual(profile);
  });

  // `JSON.stringify` drops keys whose value is undefined, so `status: undefined` is stored as a
  // profile without that key.
  it.each([
    ['missing "status"', { ...complete, status: undefined }],
    ['an empty id', { ...complete, id: '' }],
    ['not JSON', '{"id"'],
    ['a JSON text', '"profile"'],
  ])('reads a profile %s as none', async (_case, json) => {
    expect(await stored(json)).toBeUndefined();
  });

  it.each([
    ['a blank last name', { lastName: '   ' }, { lastName: undefined }],
    ['a last name that is a number', { lastName: 7 }, { lastName: undefined }],
    ['a last sign-in that is no date', { lastLoginAt: 'yesterday' }, { lastLoginAt: undefined }],
  ])('reads %s as absent', async (_case, change, expected) => {
    expect(await stored({ ...complete, ...change })).toMatchObject({ ...complete, ...expected });
  });
});
