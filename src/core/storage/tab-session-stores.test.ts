/*
 * Exercises the two web stores through the classes that sit on top of them, `TokenStore` and
 * `UserProfileStore`, to show which values land in the tab's storage and which do not. A page
 * reload is imitated by building a new store over the same `MemoryWebStorage`: whatever was held
 * in memory is gone, and whatever was in the tab is still there. `RecordingStore` plays the shared
 * store and lists what was written to it.
 */
import { MemoryWebStorage } from '@/test-support/memory-web-storage';
import { RecordingStore } from '@/test-support/recording-store';

import { AuthTokens } from './auth-tokens';
import { CachedUserProfile } from './cached-user-profile';
import { TabSessionPreferenceStore } from './tab-session-preference-store';
import { TabSessionSecureStore } from './tab-session-secure-store';
import { TokenStore } from './token-store';
import { UserProfileStore } from './user-profile-store';

/**
 * Expires ten minutes ahead (600,000 ms), well outside the 30-second window, so the expiring token
 * seen after a reload cannot come from this pair's own expiry.
 */
const pair = new AuthTokens({
  accessToken: 'access',
  refreshToken: 'refresh',
  tokenType: 'Bearer',
  accessExpiresAt: new Date(Date.now() + 600_000),
});

describe('TabSessionSecureStore', () => {
  it('keeps only the refresh token in the tab, and a reload reads it as a pair to renew first', async () => {
    const tab = new MemoryWebStorage();
    await new TokenStore(new TabSessionSecureStore(tab)).save(pair);
    expect(tab.entries()).toEqual({ 'auth.refreshToken': 'refresh' });

    const reloaded = await new TokenStore(new TabSessionSecureStore(tab)).read();
    expect(reloaded?.refreshToken).toBe('refresh');
    expect(reloaded?.accessToken).toBe('');
    // `TokenStore.read` gives a lone refresh token the expiry `new Date(0)`, which is in the past,
    // so the pair asks for renewal before its empty access token is used.
    expect(reloaded?.isAccessExpiringWithin(30_000)).toBe(true);
  });

  it('reads the pair from memory while the page lives, and clearing empties the tab', async () => {
    const tab = new MemoryWebStorage();
    const tokens = new TokenStore(new TabSessionSecureStore(tab));
    await tokens.save(pair);
    expect(await tokens.read()).toEqual(pair);
    await tokens.clear();
    expect(tab.entries()).toEqual({});
    expect(await tokens.read()).toBeUndefined();
    // A further store over the same tab shows that nothing is left for a reload to pick up either.
    expect(await new TokenStore(new TabSessionSecureStore(tab)).read()).toBeUndefined();
  });
});

describe('TabSessionPreferenceStore', () => {
  const profile = CachedUserProfile.fromJson({
    id: 'u1',
    projectId: 'p1',
    email: 'ayesha@example.com',
    firstName: 'Ayesha',
    status: 'active',
    phone: '+92 300 1234567',
  });

  it('keeps the profile in the tab and everything else in the shared store', async () => {
    const shared = new RecordingStore();
    const tab = new MemoryWebStorage();
    const store = new TabSessionPreferenceStore({ shared, tab });
    await new UserProfileStore(store).save(profile);
    await store.write('project.config', '{"projectCode":"DEMO"}');

    // The list must match exactly, so a profile that also reached the shared store would fail
    // here.
    expect(shared.written).toEqual([{ key: 'project.config', value: '{"projectCode":"DEMO"}' }]);
    expect(Object.keys(tab.entries())).toEqual(['user.profile']);
    const reloaded = new TabSessionPreferenceStore({ shared, tab });
    expect(await new UserProfileStore(reloaded).read()).toEqual(profile);
    expect(await reloaded.read('project.config')).toBe('{"projectCode":"DEMO"}');

    await new UserProfileStore(reloaded).clear();
    expect(tab.entries()).toEqual({});
  });

  it('removes a profile an earlier build left in the shared store', async () => {
    const shared = new RecordingStore();
    await shared.write('user.profile', JSON.stringify(profile.toJson()));
    // The clean-up happens in `create`, not in the constructor, which is why this test does not
    // use `new` like the one above.
    const store = await TabSessionPreferenceStore.create({ shared, tab: new MemoryWebStorage() });
    expect(await shared.read('user.profile')).toBeUndefined();
    expect(await new UserProfileStore(store).read()).toBeUndefined();
  });
});
