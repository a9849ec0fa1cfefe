/*
 * Lets the resident rate from one to five by pressing a star. The rating is held by the owner: the
 * value is reduced to a whole number, stars up to it are filled, and a press reports the number of
 * the star pressed. To assistive technology just the star equal to the rating is checked, although
 * the ones before it are filled as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { Ionicons } from '@/core/widgets/ionicons';
import type { FieldRef } from '@/core/widgets/use-form-check';

import { spaceKeyPress } from './space-key-press';

export interface SurveyRatingStarsProps {
  questionId: string;
  questionText: string;
  /** A number whose integer part is the rating; anything else is no rating. */
  value: unknown;
  enabled: boolean;
  onChange: (rating: number) => void;
  /** Given the first star, for a form to move the focus to. */
  ref?: FieldRef;
}

/**
 * Serves as both the order of drawing and the ratings that can be sent, so zero can't be chosen.
 */
const stars = [1, 2, 3, 4, 5] as const;

/** Five star buttons, one group of radios to assistive technology: one star is the choice. */
export function SurveyRatingStars({
  questionId,
  questionText,
  value,
  enabled,
  onChange,
  ref,
}: SurveyRatingStarsProps) {
  const { colors } = useAppTheme();
  const words = useWords().surveys.form;
  // Cuts off the fraction, so 3.7 fills three stars. A missing value, a string, NaN or infinity
  // gives 0, which leaves the stars empty and none of them checked.
  const rating = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return (
    <View
      testID={`survey-answer-${questionId}`}
      accessibilityRole="radiogroup"
      accessibilityLabel={questionText}
      style={[styles.row, !enabled && styles.disabled]}
    >
      {stars.map((star) => {
        // Shared by the press and the Space key, and undefined while disabled so that neither can
        // change the rating.
        const press = enabled ? () => onChange(star) : undefined;
        return (
          <Pressable
            key={star}
            ref={star === 1 ? ref : undefined}
            testID={`survey-rating-${questionId}-${star}`}
            accessibilityRole="radio"
            accessibilityLabel={words.stars(star)}
            accessibilityState={{ checked: rating === star, disabled: !enabled }}
            aria-checked={rating === star}
            disabled={!enabled}
            onPress={press}
            {...spaceKeyPress(press)}
            style={styles.star}
          >
            <Ionicons
              name={rating >= star ? 'star' : 'star-outline'}
              size={32}
              color={colors.ratingStar}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Built once outside the component because nothing here depends on the theme; the star colour is
 * read from the theme in the component. Each star has a 44 by 44 press area around its icon of 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
