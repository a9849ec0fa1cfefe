import * as ScreenOrientation from 'expo-screen-orientation';

import { AppContainer } from './di/app-container';
import { startProgram } from './program-entry';

// The push adapters have their own tests; here they only need to exist.
jest.mock('@/features/notifications/push/firebase-push-client', () => ({
  FirebasePushClient: { tryCreate: () => ({}) },
}));
jest.mock('@/features/notifications/push/local-push-tray', () => ({
  LocalPushTray: { tryCreate: () => Promise.resolve({}) },
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

describe('startProgram', () => {
  it('locks portrait and builds the composition root', async () => {
    const container = {} as AppContainer;
    jest.spyOn(AppContainer, 'create').mockResolvedValue(container);
    await expect(startProgram()).resolves.toBe(container);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });

  it('builds the container again after a build that failed', async () => {
    // A fresh copy of the entry: the one above has built its container for the process.
    let entry!: { startProgram: typeof startProgram };
    let fresh!: typeof AppContainer;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- isolated copies load by require */
      entry = require('./program-entry');
      fresh = require('./di/app-container').AppContainer;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const container = {} as AppContainer;
    jest
      .spyOn(fresh, 'create')
      .mockRejectedValueOnce(new Error('preferences unavailable'))
      .mockResolvedValueOnce(container);
    await expect(entry.startProgram()).rejects.toThrow('preferences unavailable');
    await expect(entry.startProgram()).resolves.toBe(container);
  });
});
