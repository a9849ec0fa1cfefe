import { AppBadge } from '@/core/widgets/app-badge';

import { SurveyStatusStyle } from './survey-status-style';
import type { Survey } from '../../data/survey';

export interface SurveyStatusBadgeProps {
  survey: Survey;
  /** Defaults to the current time. */
  now?: Date;
  submitted: boolean;
}

export function SurveyStatusBadge({ survey, now = new Date(), submitted }: SurveyStatusBadgeProps) {
  const style = SurveyStatusStyle.of(survey, now, submitted);
  return (
    <AppBadge
      label={style.label}
      color={style.foreground}
      backgroundColor={style.background}
      accessibilityLabel={`Status ${style.label}`}
    />
  );
}
