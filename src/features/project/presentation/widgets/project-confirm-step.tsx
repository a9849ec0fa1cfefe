/*
 * Shows the project a lookup found and asks the resident to accept it or go back to change the
 * code. The step only displays and reports presses; applying the project, the busy flag and the
 * error all belong to the page's controller.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import type { ProjectConfiguration } from '@/core/project/project-configuration';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppBrandMark } from '@/core/widgets/app-brand-mark';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorPanel } from '@/core/widgets/app-error-panel';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppText } from '@/core/widgets/app-text';

export interface ProjectConfirmStepProps {
  /**
   * Must be present: the page shows this step only once a project has been discovered.
   */
  project: ProjectConfiguration;
  /**
   * Set when applying the project failed; the step stays open so that Continue can be pressed
   * again.
   */
  errorMessage: string | undefined;
  /**
   * While true, Continue is busy and the change button loses its handler, so the project cannot be
   * dropped while it is being applied.
   */
  isConfirming: boolean;
  onConfirm: () => void;
  /**
   * The controller also ignores this call while busy, so both layers hold the same rule.
   */
  onChangeCode: () => void;
}

export function ProjectConfirmStep({
  project,
  errorMessage,
  isConfirming,
  onConfirm,
  onChangeCode,
}: ProjectConfirmStepProps) {
  const styles = useStyles();
  const words = useWords();
  return (
    <View style={styles.column}>
      <View style={styles.found}>
        <AppBrandMark size={64} />
        <AppText accessibilityRole="header" style={styles.heading}>
          {words.project.found}
        </AppText>
      </View>
      <AppCard>
        <View style={styles.details}>
          <AppText style={styles.name}>{project.projectName}</AppText>
          <AppText style={styles.code}>
            {words.project.projectCode(project.displayProjectCode)}
          </AppText>
        </View>
        <View style={styles.actions}>
          {errorMessage !== undefined && (
            <AppErrorPanel testID="project-setup-error" message={errorMessage} />
          )}
          <AppPrimaryButton
            testID="project-found-continue"
            label={words.project.continue}
            busy={isConfirming}
            onPress={onConfirm}
          />
          <AppSecondaryButton
            testID="change-project-code"
            label={words.project.changeCode}
            onPress={isConfirming ? undefined : onChangeCode}
          />
        </View>
      </AppCard>
    </View>
  );
}

/**
 * The gap in actions separates the optional error panel and both buttons, so the layout holds with
 * or without an error.
 */
const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    column: { gap: 16 },
    found: { alignItems: 'center', gap: 16, marginBottom: 8 },
    heading: { ...text.headlineSmall, textAlign: 'center' },
    details: { alignItems: 'center', gap: 6 },
    name: { ...text.titleLarge, textAlign: 'center' },
    code: { ...text.bodyMedium, textAlign: 'center' },
    actions: { gap: 12, marginTop: 20 },
  }),
);
