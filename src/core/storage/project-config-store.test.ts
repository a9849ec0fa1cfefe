/*
 * Checks how the configured project becomes stored text and is read back, using a store over an
 * in-memory map. Tests reach that map from two sides: through `store`, and directly through
 * `prefs` to plant raw text or inspect what was written. Reading bad text gives no project and
 * leaves the text in place, whereas saving a bad address rejects before writing.
 */
import { ProjectConfiguration } from '@/core/project/project-configuration';

import { InMemoryKeyValueStore } from './in-memory-key-value-store';
import { ProjectConfigStore } from './project-config-store';

function setUp(allowsCleartext = false) {
  const prefs = new InMemoryKeyValueStore();
  return { prefs, store: new ProjectConfigStore(prefs, { allowsCleartext }) };
}

const plainHttp = '{"projectCode":"a","projectName":"A","backendUrl":"http://a.test"}';

describe('ProjectConfigStore', () => {
  it('stores the three keys in order and reads them back', async () => {
    const { prefs, store } = setUp();
    const configuration = ProjectConfiguration.fromDiscovery({
      projectCode: 'green',
      projectName: 'Green Park',
      backendUrl: 'https://green.test//',
    });
    await store.save(configuration);
    expect(await prefs.read('project.config')).toBe(
      '{"projectCode":"green","projectName":"Green Park","backendUrl":"https://green.test"}',
    );
    expect(await store.read()).toEqual(configuration);
  });

  // The blank text is caught before parsing and the cut-off JSON makes `JSON.parse` throw. The
  // last row is refused only because cleartext is off.
  it.each([
    ['blank', '   '],
    ['not JSON', '{"projectCode":'],
    ['a JSON list', '[]'],
    ['missing the name', '{"projectCode":"a","backendUrl":"https://a.test"}'],
    ['an ftp address', '{"projectCode":"a","projectName":"A","backendUrl":"ftp://a.test"}'],
    ['a plain HTTP address outside development', plainHttp],
  ])('reads a stored value that is %s as no project, and keeps it', async (_case, text) => {
    const { prefs, store } = setUp();
    await prefs.write('project.config', text);
    expect(await store.read()).toBeUndefined();
    expect(await prefs.read('project.config')).toBe(text);
  });

  it('reads a plain HTTP address in a development build', async () => {
    const { prefs, store } = setUp(true);
    await prefs.write('project.config', plainHttp);
    expect((await store.read())?.backendUrl).toBe('http://a.test');
  });

  it('refuses to save an unusable address', async () => {
    const { prefs, store } = setUp();
    // A bare object without `toJson`: the address check has to throw before `save` gets to
    // serializing.
    const unusable = { backendUrl: 'ftp://a.test' } as ProjectConfiguration;
    await expect(store.save(unusable)).rejects.toThrow(
      'Refusing to persist an invalid backend URL',
    );
    expect(await prefs.read('project.config')).toBeUndefined();
  });
});
