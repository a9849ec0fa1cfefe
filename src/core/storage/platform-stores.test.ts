/*
 * Runs the same write, read and delete round on both device stores, then checks how the keystore
 * adapter treats a value it fails to decrypt.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createSecureStore } from './secure-store-adapter';
import { SharedPreferencesStore } from './shared-preferences-store';

describe.each([
  ['the keystore adapter', async () => createSecureStore()],
  ['the preference store', () => SharedPreferencesStore.create()],
])('%s', (_name, create) => {
  it('writes, reads and deletes texts', async () => {
    const store = await create();
    expect(await store.read('k')).toBeUndefined();
    await store.write('k', 'v');
    expect(await store.read('k')).toBe('v');
    await store.delete('k');
    expect(await store.read('k')).toBeUndefined();
  });
});

it('reads a value the keystore cannot decrypt as absent without deleting it', async () => {
  const store = createSecureStore();
  await store.write('auth.accessToken', 'a');
  // A spy without a replacement still calls through; it only records whether a delete happened.
  const deleteItem = jest.spyOn(ExpoSecureStore, 'deleteItemAsync');
  // Fails one read only, so the last read reaches the store again and shows the value is still
  // there.
  jest.spyOn(ExpoSecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('decrypt failed'));
  expect(await store.read('auth.accessToken')).toBeUndefined();
  expect(deleteItem).not.toHaveBeenCalled();
  expect(await store.read('auth.accessToken')).toBe('a');
});
