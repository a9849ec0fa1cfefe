/*
 * Checks one ordering in startProgram: the language kept on the device is shown before the
 * notification tray is made. The platform, push client and container are replaced, so only the
 * language step does real work, reading the stored key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentLanguage } from '@/core/i18n/current-language';
import { languageKey } from '@/core/i18n/language-controller';
import { LocalPushTray } from '@/features/notifications/push/local-push-tray';

import { AppContainer } from './di/app-container';
import { startProgram } from './program-entry';

jest.mock('./prepare-platform', () => ({ preparePlatform: async () => undefined }));
jest.mock('@/features/notifications/push/local-push-tray', () => ({
  LocalPushTray: { tryCreate: jest.fn() },
}));
jest.mock('@/features/notifications/push/firebase-push-client', () => ({
  FirebasePushClient: { tryCreate: () => undefined },
}));

afterEach(() => currentLanguage.show('en'));

describe('startProgram', () => {
  it('makes the tray, whose channel is named once, in the language kept on the device', async () => {
    await AsyncStorage.setItem(languageKey, 'ur');
    const shownWhenMade: string[] = [];
    // Records the language at the moment of the call; reading it after startProgram would not
    // prove the order.
    jest.mocked(LocalPushTray.tryCreate).mockImplementation(async () => {
      shownWhenMade.push(currentLanguage.language);
      return { show: async () => undefined } as never;
    });
    jest.spyOn(AppContainer, 'create').mockResolvedValue({} as AppContainer);

    // The module keeps the started promise, so a second call here would return it without making
    // the tray again.
    await startProgram();

    expect(shownWhenMade).toEqual(['ur']);
  });
});
