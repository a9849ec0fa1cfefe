/*
 * Builds the settings screen from two controllers it owns: one for the resident's stored
 * preferences and one for the phone's notification switch. When the screen becomes active an
 * effect loads the first and refreshes the second, and a separate effect shows any message the
 * caller passed in. The page draws the project card and navigation cards itself, then hands the
 * controllers to the notice and to `Preferences`, which covers loading, failure and the editable
 * controls. Changes go back through controller methods wrapped by one shared `tap`, so the page
 * and its children report through the same snack bar.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { FinanceRefreshError } from '@/core/lists/finance-refresh-error';
import type { SessionController } from '@/core/session/session-controller';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenable } from '@/core/state/use-listenable';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { themePreferences } from '@/core/theme/theme-preference';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppNavCard } from '@/core/widgets/app-nav-card';
import { AppScreen } from '@/core/widgets/app-screen';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppSwitch } from '@/core/widgets/app-switch';
import { AppText } from '@/core/widgets/app-text';
import { OfflineReason } from '@/core/widgets/offline-reason';
import { ReadableScrollView } from '@/core/widgets/readable-column';
import { useOnline } from '@/core/widgets/use-connectivity';
import { useScreenActive } from '@/core/widgets/use-screen-active';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { type TapTask, useTapTask } from '@/core/widgets/use-tap-task';

import type { SettingsRepository } from '../data/settings-repository';
import { ChoiceRow } from './widgets/choice-row';
import { LanguageChoices } from './widgets/language-choices';
import { PhoneNotificationsNotice } from './widgets/phone-notifications-notice';
import {
  PhoneNotificationsController,
  type PhoneNotificationsSource,
} from '../state/phone-notifications-controller';
import {
  type Appearance,
  type LanguageSetting,
  SettingsController,
} from '../state/settings-controller';

/** What the screen needs of the app-wide session controller. */
export type SettingsSession = ChangeNotifier & Pick<SessionController, 'projectConfiguration'>;

export interface SettingsPageProps {
  /**
   * Narrowed to the two calls the settings controller is typed to need here, so a test or another
   * caller can pass a small object with just these methods.
   */
  settingsRepository: Pick<SettingsRepository, 'getUserPreferences' | 'updateUserPreferences'>;
  /**
   * Read through `useListenable`, so it has to be a notifier as well as a holder of the project
   * configuration.
   */
  sessionController: SettingsSession;
  /** The app-wide look the resident chooses here. */
  appearance: Appearance;
  /** The language kept on this device, which the resident chooses here too. */
  language: LanguageSetting;
  /** The phone's own switch for this app's notifications. */
  phoneNotifications: PhoneNotificationsSource;
  /**
   * Navigation stays with the caller: the page reports the press and holds no route of its own.
   */
  onOpenChangePassword: () => void;
  onSwitchProject: () => void;
  /** A brief message to show on arrival, such as the confirmation of a changed password. */
  notice?: string;
  /** The notice is showing; the caller should not hand it over again. */
  onNoticeShown?: () => void;
}

export function SettingsPage({
  settingsRepository,
  sessionController,
  appearance,
  language,
  phoneNotifications,
  onOpenChangePassword,
  onSwitchProject,
  notice,
  onNoticeShown,
}: SettingsPageProps) {
  const styles = useStyles();
  const words = useWords();
  // Subscribes the page to the session, since the project card below is drawn from it and a
  // project switch happens outside this page.
  const session = useListenable(sessionController);
  // Receives a factory, which leaves the construction to the hook. A plain `new
  // SettingsController(...)` in the body would build another controller at each render and lose
  // the loaded preferences with the old one.
  const settings = useOwnedController(
    () =>
      new SettingsController({
        repository: settingsRepository,
        appearance,
        language,
      }),
  );
  // Kept apart from `settings` because the phone's answer does not depend on the stored
  // preferences. The notice therefore still appears while those are loading or have failed to
  // load.
  const phone = useOwnedController(() => new PhoneNotificationsController(phoneNotifications));
  const snackBar = useSnackBar();
  // Bound to this page's snack bar and passed down to the children, whose own tasks then use the
  // same message area.
  const tap = useTapTask(snackBar.show);
  const active = useScreenActive();
  // Runs on mount and again when `active` changes, so returning from the phone's settings leads to
  // a fresh read. Without `active` in the dependencies, a screen that stays mounted would keep its
  // first answer.
  useEffect(() => {
    // Becoming inactive also triggers the effect, and must not start any reads.
    if (!active) return;
    // `tap` returns a handler, hence the second pair of parentheses that runs it at once. `void`
    // marks the promise as deliberately not awaited, so this load and the phone read below start
    // side by side.
    void tap(() => settings.loadIfNeeded())();
    void tap(() => phone.refresh())();
  }, [active, settings, phone, tap]);

  // Taken out of `snackBar` so that the effect depends on the function alone, not on the object
  // that also carries the current message.
  const showNotice = snackBar.show;
  useEffect(() => {
    // Tests for undefined, not for emptiness: an empty string would still be passed on and
    // reported as shown.
    if (notice === undefined) return;
    showNotice(notice);
    // Lets the caller clear `notice` after it is displayed. If it stayed set, a new
    // `onNoticeShown` function on a later render would rerun this effect and show the same message
    // again.
    onNoticeShown?.();
  }, [notice, onNoticeShown, showNotice]);

  // May be undefined, in which case the project card keeps its heading and leaves out the name and
  // code.
  const project = session.projectConfiguration;
  return (
    <AppScreen title={words.settings.title} backTestID="settings-back">
      <ReadableScrollView testID="settings-scroll" contentContainerStyle={styles.content}>
        <AppCard>
          <AppText style={styles.heading}>{words.settings.project}</AppText>
          {project !== undefined && (
            <>
              <AppText style={styles.projectName}>{project.projectName}</AppText>
              <AppText style={styles.secondary}>
                {words.project.projectCode(project.displayProjectCode)}
              </AppText>
            </>
          )}
        </AppCard>
        <AppNavCard
          testID="open-switch-project"
          icon="swap-horizontal"
          label={words.project.switchProject}
          onPress={onSwitchProject}
        />
        <AppNavCard
          testID="open-change-password"
          icon="lock-closed-outline"
          label={words.settings.changePassword}
          onPress={onOpenChangePassword}
        />
        <PhoneNotificationsNotice controller={phone} tap={tap} />
        <Preferences settings={settings} tap={tap} />
      </ReadableScrollView>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </AppScreen>
  );
}

/**
 * Picks one of three views: skeleton, load error or controls. The hooks come before the early
 * returns because React needs the same hooks in the same order on each render.
 */
function Preferences({ settings, tap }: { settings: SettingsController; tap: TapTask }) {
  const styles = useStyles();
  const words = useWords();
  const { colors } = useAppTheme();
  const online = useOnline();
  // Checked before the error, so the skeleton wins if both are set.
  if (settings.isLoading) return <AppSkeletonList count={2} testID="settings-loading" />;
  // A failed load replaces the whole section, as there are no preferences to edit. A failed save
  // is held in `saveError` instead and appears beneath the controls, which stay in place.
  if (settings.error !== undefined) {
    return (
      <AppErrorState
        testID="settings-error"
        message={settings.error.message}
        onRetry={tap(() => settings.retry())}
      />
    );
  }
  // Read after both guards, so the switches are not drawn from preferences that are still loading
  // or failed to load.
  const { emailNotifications, pushNotifications } = settings.preferences;
  // Applies to the two notification switches. Offline with no save running, `held` is false ||
  // true = true and they are disabled, while the theme rows test `isSaving` alone and can still be
  // chosen.
  const held = settings.isSaving || !online;
  return (
    <>
      <AppCard>
        <AppText style={styles.heading}>{words.settings.notifications}</AppText>
        <PreferenceSwitch
          testID="settings-email-notifications"
          label={words.settings.emailNotifications}
          value={emailNotifications}
          disabled={held}
          onChange={tap((value) => settings.updateEmailNotifications(value))}
        />
        <PreferenceSwitch
          testID="settings-push-notifications"
          label={words.settings.pushNotifications}
          value={pushNotifications}
          disabled={held}
          onChange={tap((value) => settings.updatePushNotifications(value))}
        />
        <OfflineReason testID="settings-offline-reason" />
      </AppCard>
      <AppCard>
        <AppText style={styles.heading}>{words.settings.appearance}</AppText>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={words.settings.appearance}
          style={styles.choices}
        >
          {themePreferences.map((choice) => (
            <ChoiceRow
              key={choice}
              testID={`settings-theme-${choice}`}
              label={words.settings.themes[choice]}
              selected={settings.theme === choice}
              disabled={settings.isSaving}
              onChoose={tap(() => settings.updateTheme(choice))}
            />
          ))}
        </View>
      </AppCard>
      <LanguageChoices settings={settings} tap={tap} />
      {settings.saveError !== undefined && (
        <FinanceRefreshError
          testID="settings-save-error"
          message={settings.saveError.message}
          onRetry={tap(() => settings.retry())}
        />
      )}
      {settings.isSaving && (
        <ActivityIndicator testID="settings-saving" color={colors.primaryContainer} />
      )}
    </>
  );
}

interface PreferenceSwitchProps {
  testID: string;
  label: string;
  value: boolean;
  disabled: boolean;
  /**
   * Receives the value the switch is moving to, not the one it shows now.
   */
  onChange: (value: boolean) => void;
}

/**
 * Holds no state: the switch shows `value` as given, so what is displayed follows the controller
 * and not the gesture. The label is passed to the switch as well, because the visible text beside
 * it is a separate element.
 */
function PreferenceSwitch({ testID, label, value, disabled, onChange }: PreferenceSwitchProps) {
  const styles = useStyles();
  return (
    <View style={styles.switchRow}>
      <AppText style={styles.switchLabel}>{label}</AppText>
      <AppSwitch
        testID={testID}
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height. In a switch row, `flex: 1` on the
 * label takes the spare width, which wraps long text and keeps the switch at the row's end.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: 16, gap: 16 },
    heading: text.titleMedium,
    projectName: { ...text.bodyLarge, marginTop: 8 },
    secondary: { ...text.bodyMedium, color: colors.secondaryText, marginTop: 4 },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      minHeight: 48,
      marginTop: 8,
    },
    switchLabel: { ...text.bodyLarge, flex: 1 },
    choices: { marginTop: 8 },
  }),
);
