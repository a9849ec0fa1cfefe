/*
 * Turns the controller's blocked flag into a card with a button to the phone's settings, or into
 * nothing.
 */
import { StyleSheet } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { useListenable } from '@/core/state/use-listenable';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppText } from '@/core/widgets/app-text';
import type { TapTask } from '@/core/widgets/use-tap-task';

import type { PhoneNotificationsController } from '../../state/phone-notifications-controller';

/** Shown while the phone keeps this app from notifying, with the way to turn it back on. */
export function PhoneNotificationsNotice({
  controller,
  tap,
}: {
  /**
   * Owned by the page, which also calls `refresh()`; this component just listens and opens the
   * phone's settings.
   */
  controller: PhoneNotificationsController;
  tap: TapTask;
}) {
  const styles = useStyles();
  const words = useWords();
  // Subscribing here makes the card appear or vanish when a refresh changes the flag.
  const { blocked } = useListenable(controller);
  // The flag starts false, so nothing shows until the phone has reported a block.
  if (!blocked) return null;
  return (
    <AppCard testID="settings-phone-notifications-off">
      <AppText style={styles.message}>{words.settings.phoneNotificationsOff}</AppText>
      <AppSecondaryButton
        testID="settings-open-phone-settings"
        label={words.settings.openPhoneSettings}
        onPress={tap(() => controller.openPhoneSettings())}
      />
    </AppCard>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    message: { ...text.bodyMedium, color: colors.onSurface, marginBottom: 12 },
  }),
);
