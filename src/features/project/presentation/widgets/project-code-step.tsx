/*
 * Draws the step where a Project Code is typed, under either a card with the current project or a
 * welcome heading. It keeps no state of its own: the page passes the code and messages in, and
 * edits and submits go back through callbacks. Typed text passes through the input filter on its
 * way out, so the page only receives letters, digits and hyphens from this field.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import type { ProjectConfiguration } from '@/core/project/project-configuration';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppBrandMark } from '@/core/widgets/app-brand-mark';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorPanel } from '@/core/widgets/app-error-panel';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField } from '@/core/widgets/app-text-field';

import { projectCodeInputFilter } from '../project-code-input-filter';

export interface ProjectCodeStepProps {
  /** The project configured now; present while switching to another one. */
  current: ProjectConfiguration | undefined;
  /**
   * Held by the page so that it outlives this step, which is unmounted while the confirm step
   * shows.
   */
  code: string;
  /**
   * Receives the whole filtered text, not the raw input: pasting "de mo#-1" reports "demo-1".
   * Letter case is kept, as the capitals setting only steers the keyboard.
   */
  onChangeCode: (code: string) => void;
  /** The field's own validation message, from the first submit on. */
  codeMessage: string | undefined;
  /**
   * Lets the page's form check reach the input.
   */
  codeRef?: Ref<TextInput>;
  /** The lookup's failure message. */
  errorMessage: string | undefined;
  /**
   * Makes only the button busy; the field stays editable during a lookup.
   */
  isDiscovering: boolean;
  /**
   * Called by both the button and the keyboard's done key. The done key is not blocked during a
   * lookup, so the receiver must tolerate repeated calls, as the controller does by ignoring them
   * while busy.
   */
  onSubmit: () => void;
}

export function ProjectCodeStep({
  current,
  code,
  onChangeCode,
  codeMessage,
  codeRef,
  errorMessage,
  isDiscovering,
  onSubmit,
}: ProjectCodeStepProps) {
  const styles = useStyles();
  const words = useWords();
  // TypeScript narrows current through this constant, which is why the card below can read its
  // fields without another check.
  const switching = current !== undefined;
  return (
    <View style={styles.column}>
      {switching ? (
        <AppCard>
          <AppText style={styles.caption}>{words.project.current}</AppText>
          <AppText style={styles.currentName}>{current.projectName}</AppText>
          <AppText style={styles.body}>
            {words.project.projectCode(current.displayProjectCode)}
          </AppText>
        </AppCard>
      ) : (
        <View style={styles.welcome}>
          <AppBrandMark size={64} />
          <AppText accessibilityRole="header" style={styles.heading}>
            {words.project.welcome}
          </AppText>
        </View>
      )}
      <AppCard>
        <View style={styles.form}>
          <AppText style={switching ? styles.instructionTitle : styles.instructionCentred}>
            {words.project.enterCode}
          </AppText>
          <AppTextField
            ref={codeRef}
            testID="project-code-field"
            label={words.project.codeLabel}
            hint={words.project.codeExample}
            value={code}
            onChangeText={(typed) => onChangeCode(projectCodeInputFilter(typed))}
            errorText={codeMessage}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            returnKeyType="done"
            onSubmitEditing={onSubmit}
          />
          {errorMessage !== undefined && (
            <AppErrorPanel testID="project-setup-error" message={errorMessage} />
          )}
          <AppPrimaryButton
            testID="project-setup-continue"
            label={words.project.continue}
            busy={isDiscovering}
            onPress={onSubmit}
          />
        </View>
      </AppCard>
    </View>
  );
}

/**
 * The form spaces its children with gap, so an absent error panel leaves no hole and a present one
 * needs no margin.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    column: { gap: 16 },
    welcome: { alignItems: 'center', gap: 16, marginBottom: 8 },
    heading: { ...text.headlineSmall, textAlign: 'center' },
    caption: { ...text.labelMedium, color: colors.secondaryText },
    currentName: { ...text.titleMedium, marginTop: 6 },
    body: { ...text.bodyMedium, marginTop: 4 },
    form: { gap: 16 },
    instructionTitle: text.titleMedium,
    instructionCentred: { ...text.bodyMedium, textAlign: 'center' },
  }),
);
