import { StyleSheet, Text, View } from 'react-native';

import type { ProjectConfiguration } from '@/core/project/project-configuration';
import { AppTheme } from '@/core/theme/app-theme';
import { AppBrandMark } from '@/core/widgets/app-brand-mark';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorPanel } from '@/core/widgets/app-error-panel';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';

export interface ProjectConfirmStepProps {
  project: ProjectConfiguration;
  errorMessage: string | undefined;
  isConfirming: boolean;
  onConfirm: () => void;
  onChangeCode: () => void;
}

const { colors, text } = AppTheme.light;

export function ProjectConfirmStep({
  project,
  errorMessage,
  isConfirming,
  onConfirm,
  onChangeCode,
}: ProjectConfirmStepProps) {
  return (
    <View style={styles.column}>
      <View style={styles.found}>
        <AppBrandMark size={64} />
        <Text accessibilityRole="header" style={styles.heading}>
          Project Found
        </Text>
      </View>
      <AppCard>
        <View style={styles.details}>
          <Text style={styles.name}>{project.projectName}</Text>
          <Text style={styles.code}>{`Project Code: ${project.displayProjectCode}`}</Text>
          <Text style={styles.caption}>Backend discovered</Text>
        </View>
        <View style={styles.actions}>
          {errorMessage !== undefined && (
            <AppErrorPanel testID="project-setup-error" message={errorMessage} />
          )}
          <AppPrimaryButton
            testID="project-found-continue"
            label="Continue"
            busy={isConfirming}
            onPress={onConfirm}
          />
          <AppSecondaryButton
            testID="change-project-code"
            label="Change Project Code"
            onPress={isConfirming ? undefined : onChangeCode}
          />
        </View>
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  found: { alignItems: 'center', gap: 16, marginBottom: 8 },
  heading: { ...text.headlineSmall, textAlign: 'center' },
  details: { alignItems: 'center', gap: 6 },
  name: { ...text.titleLarge, textAlign: 'center' },
  code: { ...text.bodyMedium, textAlign: 'center' },
  caption: { ...text.labelMedium, color: colors.secondaryText, textAlign: 'center' },
  actions: { gap: 12, marginTop: 20 },
});
