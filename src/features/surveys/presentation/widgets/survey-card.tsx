/*
 * Draws one survey as a pressable card with its title, status badge, optional description and a
 * line about its dates. Status and date texts are derived from the survey and the current time on
 * each render, while the submitted flag comes from the holder, because the survey itself doesn't
 * carry it. The card holds no state and leaves opening the survey to its holder.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { iconTile } from '@/core/widgets/icon-tile';
import { Ionicons } from '@/core/widgets/ionicons';

import { SurveyStatusBadge } from './survey-status-badge';
import type { Survey } from '../../data/survey';
import { SurveyCopy } from '../survey-copy';

export interface SurveyCardProps {
  survey: Survey;
  /** Whether the resident answered it in this run. */
  submitted: boolean;
  onOpen: () => void;
  /** The list's key unless the holder names its own (the dashboard does). */
  testID?: string;
}

/** One survey in a list: the survey list's rows and the dashboard's survey section. */
export function SurveyCard({ survey, submitted, onOpen, testID }: SurveyCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().surveys;
  // Read once per render and shared by the badge, the date line and the check for open surveys, so
  // they can't disagree when a survey opens or closes between two readings.
  const now = new Date();
  // A description of blanks alone becomes an empty string, which is falsy, so it leaves no empty
  // line in the card, just like a missing one.
  const description = survey.description?.trim();
  // The note that the app can't answer the survey needs three things: not submitted yet, open at
  // this moment, and not answerable in the app. For a closed or submitted survey it would tell the
  // resident nothing useful.
  return (
    <AppCard
      testID={testID ?? `survey-card-${survey.id}`}
      onPress={onOpen}
      accessibilityLabel={survey.title}
    >
      <View style={styles.row}>
        <View style={styles.tile} aria-hidden>
          <Ionicons name="stats-chart-outline" size={22} color={colors.primaryContainer} />
        </View>
        <View style={styles.column}>
          <View style={styles.header}>
            <AppText numberOfLines={2} style={styles.title}>
              {survey.title}
            </AppText>
            <SurveyStatusBadge survey={survey} now={now} submitted={submitted} />
          </View>
          {description ? (
            <AppText numberOfLines={2} style={styles.description}>
              {description}
            </AppText>
          ) : null}
          <AppText style={styles.subtitle}>{SurveyCopy.dateLine(survey, now)}</AppText>
          {!submitted && survey.acceptsResponses(now) && !survey.isAnswerableInApp && (
            <AppText style={styles.subtitle}>{words.unavailable.notAnswerableInApp}</AppText>
          )}
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The title takes the free width with flex: 1 beside the badge, and the column does the same
 * beside the icon tile, so long texts wrap inside the card.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
    tile: { ...iconTile, backgroundColor: colors.surfaceContainerHighest },
    column: { flex: 1, gap: 4 },
    header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    title: { ...text.titleMedium, flex: 1 },
    description: { ...text.bodySmall, color: colors.onSurface },
    subtitle: { ...text.bodySmall, color: colors.secondaryText },
  }),
);
