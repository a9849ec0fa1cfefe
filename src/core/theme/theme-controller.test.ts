/*
 * Tests that a chosen theme survives a restart and that a failed write stays hidden from the
 * caller. Both cases get their controller through `restore`, since its constructor is private.
 */
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';

import { ThemeController } from './theme-controller';

describe('ThemeController', () => {
  it('keeps a choice on the device for the next start', async () => {
    const store = new InMemoryKeyValueStore();
    await (await ThemeController.restore(store)).choose('dark');
    // A second controller on the same store has only the written value to go by.
    expect((await ThemeController.restore(store)).preference).toBe('dark');
  });

  it('shows a choice the device cannot keep, and does not fail it', async () => {
    const store = new InMemoryKeyValueStore();
    // `choose` notifies before it writes, so this rejection can neither undo the choice nor add a
    // second notification.
    store.write = () => Promise.reject(new Error('disk full'));
    const controller = await ThemeController.restore(store);
    const listener = jest.fn();
    controller.addListener(listener);
    await expect(controller.choose('dark')).resolves.toBeUndefined();
    expect(controller.preference).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
