import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { watchConsole } from '@/test-support/console-watch';
import { heldPromise } from '@/test-support/held-promise';

import { SettingsPage } from './settings-page';
import { UserPreferences } from '../data/user-preferences';

const preferences = (emailNotifications: boolean, pushNotifications: boolean) =>
  UserPreferences.fromJson({ preferences: { emailNotifications, pushNotifications } });

const allowedOnPhone = {
  notificationsBlocked: async () => false,
  openAppSettings: async () => undefined,
};

const switches = () => [
  screen.getByTestId('settings-email-notifications'),
  screen.getByTestId('settings-push-notifications'),
];

describe('SettingsPage notification switches', () => {
  it('are disabled while a change is saved and then show what the backend confirmed', async () => {
    const save = heldPromise<UserPreferences>();
    const updateUserPreferences = jest.fn(() => save.promise);
    render(
      <SettingsPage
        settingsRepository={{
          getUserPreferences: () => Promise.resolve(preferences(true, true)),
          updateUserPreferences,
        }}
        sessionController={Object.assign(new ChangeNotifier(), { projectConfiguration: undefined })}
        onOpenChangePassword={jest.fn()}
        onSwitchProject={jest.fn()}
        appearance={{ preference: 'system', choose: jest.fn(() => Promise.resolve()) }}
        phoneNotifications={allowedOnPhone}
      />,
    );
    await screen.findByTestId('settings-email-notifications');
    for (const control of switches()) expect(control).toBeEnabled();

    fireEvent(screen.getByTestId('settings-email-notifications'), 'valueChange', false);
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    for (const control of switches()) expect(control).toBeDisabled();
    expect(screen.getByTestId('settings-saving')).toBeTruthy();

    await act(async () => save.resolve(preferences(false, false)));
    for (const control of switches()) {
      expect(control).toBeEnabled();
      expect(control).toHaveProp('on', false);
    }
    expect(screen.queryByTestId('settings-saving')).toBeNull();
  });
});

describe('SettingsPage when a tap fails outside the app’s failures', () => {
  const fault = () => Promise.reject(new TypeError('preferences is undefined'));
  it.each([
    {
      label: 'a switch',
      getUserPreferences: () => Promise.resolve(preferences(true, true)),
      tap: () => {
        fireEvent(screen.getByTestId('settings-push-notifications'), 'valueChange', false);
      },
    },
    {
      label: 'Retry',
      getUserPreferences: jest
        .fn<Promise<UserPreferences>, []>()
        .mockRejectedValueOnce(AppFailure.invalidResponse('offline'))
        .mockImplementation(fault),
      tap: () => {
        fireEvent.press(screen.getByTestId('settings-error-retry'));
      },
    },
  ])('$label shows the generic message and writes nothing', async (scenario) => {
    render(
      <SettingsPage
        settingsRepository={{
          getUserPreferences: scenario.getUserPreferences,
          updateUserPreferences: fault,
        }}
        sessionController={Object.assign(new ChangeNotifier(), { projectConfiguration: undefined })}
        onOpenChangePassword={jest.fn()}
        onSwitchProject={jest.fn()}
        appearance={{ preference: 'system', choose: jest.fn(() => Promise.resolve()) }}
        phoneNotifications={allowedOnPhone}
      />,
    );
    await screen.findByTestId(/^settings-(push-notifications|error)$/);
    const console = watchConsole();
    scenario.tap();
    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
    expect(await console.written()).toEqual([]);
  });
});

describe('SettingsPage when opening it fails outside the app’s failures', () => {
  it('shows the generic message once the look the backend sent cannot be stored', async () => {
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    render(
      <SettingsPage
        settingsRepository={{
          getUserPreferences: () => Promise.resolve(preferences(true, true)),
          updateUserPreferences: jest.fn(),
        }}
        sessionController={Object.assign(new ChangeNotifier(), { projectConfiguration: undefined })}
        onOpenChangePassword={jest.fn()}
        onSwitchProject={jest.fn()}
        appearance={{ preference: 'system', choose: () => Promise.reject(quota) }}
        phoneNotifications={allowedOnPhone}
      />,
    );

    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
  });
});

describe('SettingsPage when the phone keeps the app from notifying', () => {
  it('says so, opens the phone’s settings, and drops the notice once allowed there', async () => {
    let blocked = true;
    const openAppSettings = jest.fn(async () => undefined);
    const listenToAppState = jest.spyOn(AppState, 'addEventListener');
    const { currentState } = AppState;
    render(
      <SettingsPage
        settingsRepository={{
          getUserPreferences: () => Promise.resolve(preferences(true, true)),
          updateUserPreferences: jest.fn(),
        }}
        sessionController={Object.assign(new ChangeNotifier(), { projectConfiguration: undefined })}
        onOpenChangePassword={jest.fn()}
        onSwitchProject={jest.fn()}
        appearance={{ preference: 'system', choose: jest.fn(() => Promise.resolve()) }}
        phoneNotifications={{ notificationsBlocked: async () => blocked, openAppSettings }}
      />,
    );
    expect(await screen.findByTestId('settings-phone-notifications-off')).toHaveTextContent(
      /Notifications are off for this app on this phone/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('settings-open-phone-settings')));
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    // The resident turns notifications on in the phone's settings and comes back.
    blocked = false;
    const moveTo = async (state: 'background' | 'active') => {
      Object.assign(AppState, { currentState: state });
      for (const [, listener] of listenToAppState.mock.calls)
        await act(async () => listener(state));
    };
    await moveTo('background');
    await moveTo('active');
    expect(screen.queryByTestId('settings-phone-notifications-off')).toBeNull();
    listenToAppState.mockRestore();
    Object.assign(AppState, { currentState });
  });
});
