/*
 * Shows a survey's state as a badge, leaving the choice of state, label and colours to
 * SurveyStatusStyle.
 */
import { useWords } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { SurveyStatusStyle } from './survey-status-style';
import type { Survey } from '../../data/survey';

export interface SurveyStatusBadgeProps {
  /**
   * Not enough by itself to pick the badge: the time and the submitted flag count too.
   */
  survey: Survey;
  /** Defaults to the current time. */
  now?: Date;
  submitted: boolean;
}

export function SurveyStatusBadge({ survey, now = new Date(), submitted }: SurveyStatusBadgeProps) {
  const words = useWords().surveys;
  return (
    <StatusBadge
      style={SurveyStatusStyle.of(survey, now, submitted)}
      spokenPrefix={words.statusPrefix}
    />
  );
}
