/*
 * Shows one survey question in a card and picks the input that suits its type. The answer lives
 * with the owner: it comes in as value, and each input reports a complete new value through
 * onChange, a string, a list of options, a number or a boolean depending on the type. An error
 * text, when given, is shown below the input. A question of another type gets a short notice in
 * place of an input.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField } from '@/core/widgets/app-text-field';
import type { FieldRef } from '@/core/widgets/use-form-check';

import { SurveyChoiceRow } from './survey-choice-row';
import { SurveyRatingStars } from './survey-rating-stars';
import { tickedOptions, toggledOption, type SurveyAnswerValue } from '../../data/survey-answer';
import type { SurveyQuestion } from '../../data/survey-question';

export interface SurveyQuestionFieldProps {
  question: SurveyQuestion;
  /**
   * Undefined means not answered yet, which differs from false, the answer "no".
   */
  value: SurveyAnswerValue | undefined;
  onChange: (value: SurveyAnswerValue) => void;
  /**
   * Shown whenever it is defined; deciding that an answer is missing is the owner's task.
   */
  error?: string;
  enabled: boolean;
  /** Given the question's first input, for a form to move the focus to. */
  ref?: FieldRef;
}

/** One question in a card: its text, the input for its type and the error under it. */
export function SurveyQuestionField(props: SurveyQuestionFieldProps) {
  const styles = useStyles();
  // The rest of the props, the ref among them, go on to QuestionInput by the spread below, so ref
  // has to be an ordinary prop here.
  const { question, error } = props;
  return (
    <AppCard testID={`survey-question-${question.id}`}>
      <AppText style={styles.question}>
        {question.text}
        {question.required && <AppText style={styles.required}> *</AppText>}
      </AppText>
      <View style={styles.input}>
        <QuestionInput {...props} />
      </View>
      {error !== undefined && (
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </AppText>
      )}
    </AppCard>
  );
}

/**
 * Tests the type one case after another and returns the first match. Each branch puts the ref on
 * its first input, so a form can move the focus to a question without knowing its type.
 */
function QuestionInput({ question, value, onChange, enabled, ref }: SurveyQuestionFieldProps) {
  const styles = useStyles();
  const words = useWords().surveys.form;
  // Start of the test IDs: for question q1, the text field is survey-answer-q1 and the option Gym
  // is survey-answer-q1-Gym.
  const key = `survey-answer-${question.id}`;
  // A value that isn't a string shows as an empty field, which also keeps the field controlled
  // before the first answer.
  if (question.isText) {
    return (
      <AppTextField
        ref={ref}
        testID={key}
        label={words.yourAnswer}
        multiline
        numberOfLines={2}
        editable={enabled}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
      />
    );
  }
  // The option's text serves as the React key, the label and the answer itself, so the options of
  // one question need to be distinct. With no options there is no row to take the ref.
  if (question.isSingleChoice) {
    return (
      <View accessibilityRole="radiogroup" accessibilityLabel={question.text}>
        {question.options.map((option, index) => (
          <SurveyChoiceRow
            key={option}
            ref={index === 0 ? ref : undefined}
            kind="radio"
            testID={`${key}-${option}`}
            label={option}
            checked={value === option}
            enabled={enabled}
            onPress={() => onChange(option)}
          />
        ))}
      </View>
    );
  }
  if (question.isMultipleChoice) {
    // Turns the value into a list that can be searched, also when nothing is answered yet. A press
    // passes the raw value to toggledOption instead, which adds a new option at the end and takes
    // a ticked one out: Pool and Gym become Pool, Gym and Park when Park is pressed.
    const ticked = tickedOptions(value);
    return (
      <View role="group" accessibilityLabel={question.text}>
        {question.options.map((option, index) => (
          <SurveyChoiceRow
            key={option}
            ref={index === 0 ? ref : undefined}
            kind="checkbox"
            testID={`${key}-${option}`}
            label={option}
            checked={ticked.includes(option)}
            enabled={enabled}
            onPress={() => onChange(toggledOption(value, option))}
          />
        ))}
      </View>
    );
  }
  // The value goes on unchecked, since the stars themselves treat anything but a finite number as
  // no rating.
  if (question.isRating) {
    return (
      <SurveyRatingStars
        ref={ref}
        questionId={question.id}
        questionText={question.text}
        value={value}
        enabled={enabled}
        onChange={onChange}
      />
    );
  }
  // The answers are the booleans true and false, while the names yes and no serve for keys and
  // test IDs and stay the same in every language. Strict comparison leaves both rows unchecked
  // while the value is undefined; a truthiness test would show an unanswered question as "no".
  if (question.isYesNo) {
    return (
      <View testID={key} accessibilityRole="radiogroup" accessibilityLabel={question.text}>
        {(
          [
            ['yes', words.yes, true],
            ['no', words.no, false],
          ] as const
        ).map(([name, label, answer], index) => (
          <SurveyChoiceRow
            key={name}
            ref={index === 0 ? ref : undefined}
            kind="radio"
            testID={`${key}-${name}`}
            label={label}
            checked={value === answer}
            enabled={enabled}
            onPress={() => onChange(answer)}
          />
        ))}
      </View>
    );
  }
  // Reached by types that match none of the cases above, such as matrix or ranking. The question's
  // text stays visible, but there is no input, so onChange isn't called and the ref isn't
  // attached.
  return <AppText style={styles.unsupported}>{words.unsupported}</AppText>;
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    question: text.titleMedium,
    required: { color: colors.error },
    input: { marginTop: 12 },
    error: { ...text.bodySmall, color: colors.error, marginTop: 8 },
    unsupported: { ...text.bodySmall, color: colors.secondaryText },
  }),
);
