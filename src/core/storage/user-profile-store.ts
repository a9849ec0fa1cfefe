import type { CacheStore } from './cache-store';
import { CachedUserProfile } from './cached-user-profile';

const profileKey = 'user.profile';

/** The signed-in user's last known profile; anything unreadable reads as none. */
export class UserProfileStore {
  constructor(private readonly store: CacheStore) {}

  async read(): Promise<CachedUserProfile | undefined> {
    const text = await this.store.read(profileKey);
    if (text === undefined || text.trim() === '') return undefined;
    try {
      return CachedUserProfile.fromJson(JSON.parse(text));
    } catch {
      // Bad JSON or an incomplete profile: treated as nothing cached.
      return undefined;
    }
  }

  async save(profile: CachedUserProfile): Promise<void> {
    await this.store.write(profileKey, JSON.stringify(profile.toJson()));
  }

  async clear(): Promise<void> {
    await this.store.delete(profileKey);
  }
}
