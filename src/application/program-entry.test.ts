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
});
