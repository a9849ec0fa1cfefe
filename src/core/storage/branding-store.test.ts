/*
 * Saves, overwrites and clears branding on an in-memory store, looking both at the assembled
 * result and at the raw keys beneath it.
 */
import { BrandingStore } from './branding-store';
import { InMemoryKeyValueStore } from './in-memory-key-value-store';

describe('BrandingStore', () => {
  it('stores trimmed values and removes a name or logo that is now blank', async () => {
    const prefs = new InMemoryKeyValueStore();
    const store = new BrandingStore(prefs);
    await store.save({
      projectId: 'p1',
      projectName: '  Green Park ',
      logoUrl: ' https://x/l.png ',
    });
    expect(await store.read()).toMatchObject({
      projectId: 'p1',
      projectName: 'Green Park',
      logoUrl: 'https://x/l.png',
    });

    // The name trims to nothing and the logo is left out; both must delete the earlier value.
    await store.save({ projectId: 'p1', projectName: '   ' });
    expect(await prefs.read('branding.projectName')).toBeUndefined();
    expect(await prefs.read('branding.logoUrl')).toBeUndefined();
    // The project id alone is enough to count as branding.
    expect((await store.read()).hasAny).toBe(true);

    await store.clear();
    expect((await store.read()).hasAny).toBe(false);
  });
});
