import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FinanceRefreshError } from '@/core/lists/finance-refresh-error';
import type { SessionController } from '@/core/session/session-controller';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenable } from '@/core/state/use-listenable';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { type ThemePreference, themePreferences } from '@/core/theme/theme-preference';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppNavCard } from '@/core/widgets/app-nav-card';
import { AppScreen } from '@/core/widgets/app-screen';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppSwitch } from '@/core/widgets/app-switch';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';
import { OfflineReason } from '@/core/widgets/offline-reason';
import { ReadableScrollView } from '@/core/widgets/readable-column';
import { useOnline } from '@/core/widgets/use-connectivity';
import { useScreenActive } from '@/core/widgets/use-screen-active';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { type TapTask, useTapTask } from '@/core/widgets/use-tap-task';

import type { SettingsRepository } from '../data/settings-repository';
import { PhoneNotificationsNotice } from './widgets/phone-notifications-notice';
import {
  PhoneNotificationsController,
  type PhoneNotificationsSource,
} from '../state/phone-notifications-controller';
import { type Appearance, SettingsController } from '../state/settings-controller';

/** What the screen needs of the app-wide session controller. */
export type SettingsSession = ChangeNotifier & Pick<SessionController, 'projectConfiguration'>;

export interface SettingsPageProps {
  settingsRepository: Pick<SettingsRepository, 'getUserPreferences' | 'updateUserPreferences'>;
  sessionController: SettingsSession;
  /** The app-wide look the resident chooses here. */
  appearance: Appearance;
  /** The phone's own switch for this app's notifications. */
  phoneNotifications: PhoneNotificationsSource;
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
  phoneNotifications,
  onOpenChangePassword,
  onSwitchProject,
  notice,
  onNoticeShown,
}: SettingsPageProps) {
  const styles = useStyles();
  const session = useListenable(sessionController);
  const settings = useOwnedController(
    () => new SettingsController({ repository: settingsRepository, appearance }),
  );
  const phone = useOwnedController(() => new PhoneNotificationsController(phoneNotifications));
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  const active = useScreenActive();
  useEffect(() => {
    if (!active) return;
    void tap(() => settings.loadIfNeeded())();
    void tap(() => phone.refresh())();
  }, [active, settings, phone, tap]);

  const showNotice = snackBar.show;
  useEffect(() => {
    if (notice === undefined) return;
    showNotice(notice);
    onNoticeShown?.();
  }, [notice, onNoticeShown, showNotice]);

  const project = session.projectConfiguration;
  return (
    <AppScreen title="Settings" backTestID="settings-back">
      <ReadableScrollView testID="settings-scroll" contentContainerStyle={styles.content}>
        <AppCard>
          <AppText style={styles.heading}>Project</AppText>
          {project !== undefined && (
            <>
              <AppText style={styles.projectName}>{project.projectName}</AppText>
              <AppText style={styles.secondary}>
                {`Project Code: ${project.displayProjectCode}`}
              </AppText>
            </>
          )}
        </AppCard>
        <AppNavCard
          testID="open-switch-project"
          icon="swap-horizontal"
          label="Switch Project"
          onPress={onSwitchProject}
        />
        <AppNavCard
          testID="open-change-password"
          icon="lock-closed-outline"
          label="Change password"
          onPress={onOpenChangePassword}
        />
        <PhoneNotificationsNotice controller={phone} tap={tap} />
        <Preferences settings={settings} tap={tap} />
      </ReadableScrollView>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </AppScreen>
  );
}

function Preferences({ settings, tap }: { settings: SettingsController; tap: TapTask }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const online = useOnline();
  if (settings.isLoading) return <AppSkeletonList count={2} testID="settings-loading" />;
  if (settings.error !== undefined) {
    return (
      <AppErrorState
        testID="settings-error"
        message={settings.error.message}
        onRetry={tap(() => settings.retry())}
      />
    );
  }
  const { emailNotifications, pushNotifications } = settings.preferences;
  const held = settings.isSaving || !online;
  return (
    <>
      <AppCard>
        <AppText style={styles.heading}>Notifications</AppText>
        <PreferenceSwitch
          testID="settings-email-notifications"
          label="Email notifications"
          value={emailNotifications}
          disabled={held}
          onChange={tap((value) => settings.updateEmailNotifications(value))}
        />
        <PreferenceSwitch
          testID="settings-push-notifications"
          label="Push notifications"
          value={pushNotifications}
          disabled={held}
          onChange={tap((value) => settings.updatePushNotifications(value))}
        />
        <OfflineReason testID="settings-offline-reason" />
      </AppCard>
      <AppCard>
        <AppText style={styles.heading}>Appearance</AppText>
        <View accessibilityRole="radiogroup" accessibilityLabel="Appearance" style={styles.choices}>
          {themePreferences.map((choice) => (
            <ThemeChoice
              key={choice}
              choice={choice}
              selected={settings.theme === choice}
              disabled={settings.isSaving}
              onChoose={tap(() => settings.updateTheme(choice))}
            />
          ))}
        </View>
      </AppCard>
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
  onChange: (value: boolean) => void;
}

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

const themeLabels: Readonly<Record<ThemePreference, string>> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

interface ThemeChoiceProps {
  choice: ThemePreference;
  selected: boolean;
  disabled: boolean;
  onChoose: () => void;
}

function ThemeChoice({ choice, selected, disabled, onChoose }: ThemeChoiceProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const label = themeLabels[choice];
  return (
    <Pressable
      testID={`settings-theme-${choice}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      // react-native-web reads only the aria form.
      aria-checked={selected}
      disabled={disabled}
      // Choosing the look already shown sends nothing.
      onPress={selected ? undefined : onChoose}
      style={styles.choiceRow}
    >
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={24}
        color={selected ? colors.primaryContainer : colors.mutedIcon}
        aria-hidden
      />
      <AppText style={styles.switchLabel}>{label}</AppText>
    </Pressable>
  );
}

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
    choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48 },
  }),
);
