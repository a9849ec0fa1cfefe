/*
 * Draws the language radios and decides whether a press applies at once or waits for confirmation.
 * A press asks the settings controller if the choice restarts the app: if not, it is saved
 * directly, otherwise it is parked in local state, which opens the dialog. Confirming sends it
 * down the same path as a direct choice, and cancelling just drops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LanguageChoice, languageChoices } from '@/core/i18n/app-language';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { AppText } from '@/core/widgets/app-text';
import type { TapTask } from '@/core/widgets/use-tap-task';

import { ChoiceRow } from './choice-row';
import type { SettingsController } from '../../state/settings-controller';

/** System, English or Urdu; a choice that restarts the app is asked about first. */
export function LanguageChoices({ settings, tap }: { settings: SettingsController; tap: TapTask }) {
  const styles = useStyles();
  const words = useWords();
  // The choice awaiting confirmation; undefined means no dialog. The radios read
  // `settings.languageChoice`, so the old one stays marked while the question is open.
  const [asking, setAsking] = useState<LanguageChoice>();
  // Wraps the update with `tap` and runs it immediately, as the choice is already made when this
  // is called.
  const choose = (choice: LanguageChoice) => void tap(() => settings.updateLanguage(choice))();
  return (
    <AppCard>
      <AppText style={styles.heading}>{words.settings.language}</AppText>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={words.settings.language}
        style={styles.choices}
      >
        {languageChoices.map((choice) => (
          <ChoiceRow
            key={choice}
            testID={`settings-language-${choice}`}
            label={words.settings.languages[choice]}
            selected={settings.languageChoice === choice}
            disabled={settings.isSaving}
            onChoose={() => (settings.restartsFor(choice) ? setAsking(choice) : choose(choice))}
          />
        ))}
      </View>
      {asking !== undefined && (
        <AppConfirmDialog
          testID="settings-language-restart"
          title={words.settings.restart.title}
          message={
            settings.languageShownBy(asking) === 'ur'
              ? words.settings.restart.toUrdu
              : words.settings.restart.toEnglish
          }
          confirmLabel={words.settings.restart.confirm}
          onCancel={() => setAsking(undefined)}
          onConfirm={() => {
            // Closes the dialog before the save starts. The setter affects the next render, so
            // `asking` in this closure still holds the confirmed choice for the call below.
            setAsking(undefined);
            choose(asking);
          }}
        />
      )}
    </AppCard>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    heading: text.titleMedium,
    choices: { marginTop: 8 },
  }),
);
