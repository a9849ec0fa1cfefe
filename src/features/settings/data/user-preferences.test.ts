/*
 * Checks both directions of the preferences' JSON: how a backend payload becomes UserPreferences,
 * and how a UserPreferencesPatch becomes a request body. Reading is lenient about an unknown look
 * or language and about missing switches, but strict about the payload's shape and about switches
 * of the wrong type. Writing must contain exactly the keys that were set, since an extra key would
 * change a preference the resident did not touch.
 */
import { UserPreferences } from './user-preferences';
import { UserPreferencesPatch } from './user-preferences-patch';

describe('UserPreferences.fromJson', () => {
  it('reads the ids, both switches, the look and the language', () => {
    const preferences = UserPreferences.fromJson({
      id: 'set-1',
      projectId: 'p-1',
      userId: 'u-1',
      preferences: {
        language: 'ur',
        theme: 'dark',
        emailNotifications: false,
        pushNotifications: true,
      },
    });
    expect(preferences).toEqual(
      expect.objectContaining({
        id: 'set-1',
        projectId: 'p-1',
        userId: 'u-1',
        emailNotifications: false,
        pushNotifications: true,
        theme: 'dark',
        language: 'ur',
      }),
    );
  });

  // Only the exact codes "en" and "ur" are accepted. Case and region are not normalised, so "UR"
  // and "ur-PK" read as undefined, just like a language the app does not have.
  test.each<[unknown, string | undefined]>([
    ['en', 'en'],
    ['ur', 'ur'],
    [undefined, undefined],
    [null, undefined],
    ['UR', undefined],
    ['ur-PK', undefined],
    ['fr', undefined],
    [1, undefined],
  ])('reads the language %p as %p', (language, expected) => {
    expect(UserPreferences.fromJson({ preferences: { language } }).language).toBe(expected);
  });

  // A look that cannot be used falls back to "system", where a language becomes undefined. The
  // match is case-sensitive, so "Dark" also gives "system".
  test.each<[unknown, string]>([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    [undefined, 'system'],
    [null, 'system'],
    ['Dark', 'system'],
    ['sepia', 'system'],
    [true, 'system'],
  ])('reads the look %p as %p', (theme, expected) => {
    expect(UserPreferences.fromJson({ preferences: { theme } }).theme).toBe(expected);
  });

  // Null counts as missing, so both give the default of true, while an explicit false is kept. The
  // missing ids stay undefined and do not fail the read.
  test.each([
    ['an empty preferences object', {}, { emailNotifications: true, pushNotifications: true }],
    [
      'null switches',
      { emailNotifications: null, pushNotifications: null },
      { emailNotifications: true, pushNotifications: true },
    ],
    [
      'one switch off',
      { pushNotifications: false },
      { emailNotifications: true, pushNotifications: false },
    ],
  ])('reads %s', (_, preferences, expected) => {
    expect(UserPreferences.fromJson({ preferences })).toMatchObject({
      id: undefined,
      ...expected,
    });
  });

  // Switches are not coerced. The text "false" is truthy in JavaScript, so converting it would
  // turn on a notification the resident had turned off; failing is the rule instead. The technical
  // text names the offending field, which tells an outer payload of the wrong shape from a bad
  // inner one.
  test.each<[string, unknown, string]>([
    ['a payload that is no object', [], 'Expected object for userPreferences'],
    ['no preferences', { id: 'set-1' }, 'Expected object for preferences'],
    ['preferences given as a list', { preferences: [] }, 'Expected object for preferences'],
    [
      'a switch given as the text "false"',
      { preferences: { pushNotifications: 'false' } },
      'Missing bool field pushNotifications',
    ],
    [
      'a switch given as 0',
      { preferences: { emailNotifications: 0 } },
      'Missing bool field emailNotifications',
    ],
  ])('fails %s', (_, payload, technical) => {
    expect(() => UserPreferences.fromJson(payload)).toThrow(
      expect.objectContaining({ code: 'INVALID_RESPONSE', technical }),
    );
  });
});

describe('UserPreferencesPatch.toJson', () => {
  test.each<[string, UserPreferencesPatch, object]>([
    ['an empty patch', new UserPreferencesPatch({}), {}],
    [
      'one switch',
      new UserPreferencesPatch({ pushNotifications: false }),
      { pushNotifications: false },
    ],
    [
      'both switches, e-mail first',
      new UserPreferencesPatch({ pushNotifications: true, emailNotifications: false }),
      { emailNotifications: false, pushNotifications: true },
    ],
    ['only the look', new UserPreferencesPatch({ theme: 'light' }), { theme: 'light' }],
    ['only the language', new UserPreferencesPatch({ language: 'ur' }), { language: 'ur' }],
  ])('holds only the keys set: %s', (_, patch, expected) => {
    const json = patch.toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // as well. In the row with both switches, push is given first but e-mail comes out first,
    // because toJson writes its keys in a fixed order.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});
