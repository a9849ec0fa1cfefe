/*
 * Renders the settings page with fake repositories and phone functions, and checks what the
 * resident sees as promises settle. The first groups use a fixed English language and cover saving
 * a switch, failures that are not AppFailures, and the phone's own notification block. The
 * language group swaps in a working language object, so that choosing Urdu really changes the
 * screen. The page loads its preferences after mounting, so the tests first wait for an element
 * that appears once that load has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { ProjectConfiguration } from '@/core/project/project-configuration';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { englishTextsAmong } from '@/test-support/app-words';
import { watchConsole } from '@/test-support/console-watch';
import { heldPromise } from '@/test-support/held-promise';
import { showLanguageInTests } from '@/test-support/in-language';
import { languageOnDevice } from '@/test-support/language-on-device';
import { shownTexts } from '@/test-support/shown-texts';

import { SettingsPage } from './settings-page';
import { UserPreferences } from '../data/user-preferences';
import type { UserPreferencesPatch } from '../data/user-preferences-patch';

/**
 * Goes through fromJson because the UserPreferences constructor is private. The look and language
 * are left out, so the result carries "system" and no language.
 */
const preferences = (emailNotifications: boolean, pushNotifications: boolean) =>
  UserPreferences.fromJson({ preferences: { emailNotifications, pushNotifications } });

/**
 * A phone that blocks nothing, which keeps the notice about phone settings out of tests on other
 * subjects.
 */
const allowedOnPhone = {
  notificationsBlocked: async () => false,
  openAppSettings: async () => undefined,
};

/** A device left on "System", showing English; nothing here changes it. */
const englishOnDevice = {
  language: {
    choice: 'system',
    // No choice needs a restart here, so the restart question cannot appear in tests that use this
    // device.
    restartsFor: () => false,
    choose: jest.fn(),
    // Whatever is chosen, English is shown. The const assertion keeps the literal type 'en', which
    // a plain arrow function would widen to string.
    languageShownBy: () => 'en' as const,
  },
} as const;

/**
 * A function, so the elements are looked up again on every call and reflect the latest render.
 */
const switches = () => [
  screen.getByTestId('settings-email-notifications'),
  screen.getByTestId('settings-push-notifications'),
];

describe('SettingsPage notification switches', () => {
  it('are disabled while a change is saved and then show what the backend confirmed', async () => {
    // Held open so the test can look at the page between sending the change and receiving the
    // answer.
    const save = heldPromise<UserPreferences>();
    const updateUserPreferences = jest.fn(() => save.promise);
    // The session is a real ChangeNotifier, so the page can listen to it, with a project
    // configuration that is present but undefined.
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
        {...englishOnDevice}
        phoneNotifications={allowedOnPhone}
      />,
    );
    await screen.findByTestId('settings-email-notifications');
    for (const control of switches()) expect(control).toBeEnabled();

    // The next checks follow without waiting: the save has to start and both switches have to lock
    // in the same tap, or a second change could overlap the first.
    fireEvent(screen.getByTestId('settings-email-notifications'), 'valueChange', false);
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    for (const control of switches()) expect(control).toBeDisabled();
    expect(screen.getByTestId('settings-saving')).toBeTruthy();

    // The answer differs from the request on purpose. Only e-mail was turned off, yet the backend
    // reports both off, so the push switch turning off shows that the page follows the answer and
    // not its own guess.
    await act(async () => save.resolve(preferences(false, false)));
    for (const control of switches()) {
      expect(control).toBeEnabled();
      expect(control).toHaveProp('on', false);
    }
    expect(screen.queryByTestId('settings-saving')).toBeNull();
  });
});

describe('SettingsPage when a tap fails outside the app’s failures', () => {
  // A plain TypeError, not an AppFailure, so it takes the path for unexpected errors. Being a
  // function, it creates the rejection only when called; a promise rejected up front could be
  // reported as unhandled before the page used it.
  const fault = () => Promise.reject(new TypeError('preferences is undefined'));
  // The two scenarios fail at different moments. For the switch, loading works and the save hits
  // the fault. For Retry, the first load fails with an AppFailure, which brings up the error panel
  // and its button, and the second load hits the fault.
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
        {...englishOnDevice}
        phoneNotifications={allowedOnPhone}
      />,
    );
    // One pattern serves both scenarios: the push switch appears after a good load, the error
    // panel after a failed one. The anchors keep it from also matching ids that merely start this
    // way, such as settings-error-retry.
    await screen.findByTestId(/^settings-(push-notifications|error)$/);
    // Watching starts only after the page has opened, so just what the tap causes is counted. The
    // name hides the global console for the rest of this test.
    const console = watchConsole();
    scenario.tap();
    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
    // The message alone is not enough: the failure has to reach the resident without anything
    // being written to the console.
    expect(await console.written()).toEqual([]);
  });
});

describe('SettingsPage when opening it fails outside the app’s failures', () => {
  it('shows the generic message once the look the backend sent cannot be stored', async () => {
    // The kind of error a browser raises when its storage is full. It is not an AppFailure, so the
    // generic message is expected.
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    render(
      <SettingsPage
        settingsRepository={{
          // The load itself succeeds, with the look read as "system". The failure comes one step
          // later, when appearance.choose tries to keep that look and rejects.
          getUserPreferences: () => Promise.resolve(preferences(true, true)),
          updateUserPreferences: jest.fn(),
        }}
        sessionController={Object.assign(new ChangeNotifier(), { projectConfiguration: undefined })}
        onOpenChangePassword={jest.fn()}
        onSwitchProject={jest.fn()}
        appearance={{ preference: 'system', choose: () => Promise.reject(quota) }}
        {...englishOnDevice}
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
    // notificationsBlocked closes over this variable and reads it on each call, so changing it
    // later acts like the resident changing the phone's setting.
    let blocked = true;
    const openAppSettings = jest.fn(async () => undefined);
    // Must be in place before render, or the listeners the page registers while mounting would not
    // be recorded. The spy still calls the real method.
    const listenToAppState = jest.spyOn(AppState, 'addEventListener');
    // Kept so that the last line of the test can put back the state that moveTo overwrites;
    // AppState is shared with later tests.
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
        {...englishOnDevice}
        phoneNotifications={{ notificationsBlocked: async () => blocked, openAppSettings }}
      />,
    );
    expect(await screen.findByTestId('settings-phone-notifications-off')).toHaveTextContent(
      /Notifications are off for this app on this phone/,
    );
    // The tap only opens the phone's settings. The notice has to stay until the app asks the phone
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('settings-open-phone-settings')));
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    // The resident turns notifications on in the phone's settings and comes back.
    blocked = false;
    // Imitates the system event in both places code can look: currentState is changed first, then
    // each recorded listener is called with the new state. Every call is wrapped in act so that
    // the question to the phone settles before the next step.
    const moveTo = async (state: 'background' | 'active') => {
      Object.assign(AppState, { currentState: state });
      for (const [, listener] of listenToAppState.mock.calls)
        await act(async () => listener(state));
    };
    // Goes through the background first, as a real visit to the phone's settings would, so the
    // return is a change of state and not a repeated "active".
    await moveTo('background');
    await moveTo('active');
    expect(screen.queryByTestId('settings-phone-notifications-off')).toBeNull();
    Object.assign(AppState, { currentState });
  });
});

describe('SettingsPage language', () => {
  // Each test in this group begins in English, whatever language an earlier one chose.
  showLanguageInTests('en');

  // Renders the page with a language object that reacts to choices, unlike the fixed one above.
  // The device decides what "System" means, and its phone flag decides whether a switch needs a
  // restart.
  async function renderOn(device: Parameters<typeof languageOnDevice>[0]) {
    const { language, platform } = await languageOnDevice(device);
    // The answer names no language, so a choice that appears checked afterwards comes from the
    // app's own language state and not from the saved reply. The typed parameter lets the recorded
    // calls be read back as patches.
    const updateUserPreferences = jest.fn((_: UserPreferencesPatch) =>
      Promise.resolve(preferences(true, true)),
    );
    render(
      <SettingsPage
        settingsRepository={{
          getUserPreferences: () => Promise.resolve(preferences(true, true)),
          updateUserPreferences,
        }}
        sessionController={Object.assign(new ChangeNotifier(), {
          projectConfiguration: ProjectConfiguration.fromDiscovery({
            projectCode: 'ABC',
            projectName: 'Green Valley',
            backendUrl: 'https://backend.test',
          }),
        })}
        onOpenChangePassword={jest.fn()}
        onSwitchProject={jest.fn()}
        appearance={{ preference: 'system', choose: jest.fn(() => Promise.resolve()) }}
        language={language}
        phoneNotifications={allowedOnPhone}
      />,
    );
    // This control is present once the page is ready, so callers can press a choice straight away.
    await screen.findByTestId('settings-language-system');
    // Evaluated when called, so it includes saves made after renderOn returned. Comparing toJson
    // checks the body that would be sent, including that no other preference travels along.
    const sent = () => updateUserPreferences.mock.calls.map(([patch]) => patch.toJson());
    return { language, platform, sent };
  }

  const choice = (key: string) => screen.getByTestId(`settings-language-${key}`);

  it('offers System, English and اردو, and shows and saves each choice at once', async () => {
    // An American English device, so "System" shows English. That makes the third save below come
    // out as "en".
    const { sent } = await renderOn({ device: 'en-US' });
    // Each language is named in itself, so a resident who cannot read the current one still finds
    // their own.
    expect(['system', 'en', 'ur'].map((key) => choice(key).props.accessibilityLabel)).toEqual([
      'System',
      'English',
      'اردو',
    ]);
    expect(choice('system')).toBeChecked();

    await act(async () => fireEvent.press(choice('ur')));
    expect(choice('ur')).toBeChecked();
    expect(screen.getByText('زبان')).toBeTruthy();
    await act(async () => fireEvent.press(choice('en')));
    await act(async () => fireEvent.press(choice('system')));
    expect(choice('system')).toBeChecked();
    expect(screen.getByText('Language')).toBeTruthy();
    // Three choices, three saves. The last one was "System", sent as the language it shows on this
    // device, because a patch carries a language and never the word "system".
    expect(sent()).toEqual([{ language: 'ur' }, { language: 'en' }, { language: 'en' }]);
    expect(screen.queryByTestId('settings-language-restart')).toBeNull();
  });

  it('asks before a phone restarts for Urdu, and changes nothing when cancelled', async () => {
    // With phone set, moving from English to Urdu needs a restart, so the press only opens the
    // question.
    const { platform, sent } = await renderOn({ device: 'en-US', phone: true });
    fireEvent.press(choice('ur'));
    expect(screen.getByTestId('settings-language-restart')).toHaveTextContent(
      /The app will restart to switch to Urdu/,
    );
    // Cancelling must leave no trace. The choice is checked right here; that nothing was sent is
    // proved further down, where the only save on record belongs to the confirmed attempt.
    fireEvent.press(screen.getByTestId('settings-language-restart-cancel'));
    expect(screen.queryByTestId('settings-language-restart')).toBeNull();
    expect(choice('system')).toBeChecked();

    fireEvent.press(choice('ur'));
    // Confirming saves the choice and restarts the app once. A restart without the save would
    // leave the backend with the old language.
    await act(async () => fireEvent.press(screen.getByTestId('settings-language-restart-confirm')));
    expect(sent()).toEqual([{ language: 'ur' }]);
    expect(platform.restart).toHaveBeenCalledTimes(1);
  });

  it('asks in Urdu before a phone that started in Urdu restarts for English', async () => {
    // The choice is still "System" here; the app is in Urdu only because the device is. Asking for
    // English therefore changes the language shown and needs a restart.
    const { platform } = await renderOn({ device: 'ur-PK', phone: true });
    expect(choice('ur').props.accessibilityLabel).toBe('اردو');
    fireEvent.press(choice('en'));
    // The question appears in the language the resident is reading now, not the one being switched
    // to.
    expect(screen.getByTestId('settings-language-restart')).toHaveTextContent(
      /انگریزی میں جانے کے لیے ایپ دوبارہ شروع ہو گی/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('settings-language-restart-confirm')));
    expect(platform.restart).toHaveBeenCalledTimes(1);
    // Looks at the last call only, since the platform may already have been given a language while
    // starting in Urdu.
    expect(platform.apply).toHaveBeenLastCalledWith('en');
  });

  it('shows the whole screen in Urdu, with no English text of the app', async () => {
    // Urdu comes from the device alone, without a press, so this covers a first opening in that
    // language.
    await renderOn({ device: 'ur-PK' });
    expect(screen.getByText('ترتیبات')).toBeTruthy();
    expect(screen.getByText('ظاہری انداز')).toBeTruthy();
    // The two texts above prove that some words are translated. This sweep over everything on
    // screen catches the ones nobody thought to list.
    expect(englishTextsAmong(shownTexts())).toEqual([]);
  });
});
