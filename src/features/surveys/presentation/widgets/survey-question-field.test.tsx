/*
 * Renders one survey question at a time and checks what it shows and what value it reports for
 * each kind of input. The field is controlled and the tests don't feed reported values back, so
 * each press is worked out from the value given at the start. Rows are found by test IDs built
 * from the question id and the option.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Ionicons } from '@/core/widgets/ionicons';

import { SurveyQuestionField } from './survey-question-field';
import { SurveyQuestion } from '../../data/survey-question';

/**
 * The question is parsed from raw data, so its type goes through the same reading as in the app.
 * The value is unknown and cast, which lets a test pass one such as 3.7 that the input itself
 * wouldn't send.
 */
function renderField(question: object, value?: unknown, enabled = true) {
  const onChange = jest.fn();
  render(
    <SurveyQuestionField
      question={SurveyQuestion.fromJson({ id: 'q1', text: 'How is it?', ...question })}
      value={value as never}
      onChange={onChange}
      enabled={enabled}
    />,
  );
  return onChange;
}

/**
 * Reads the icon names in the order of rendering, which is the order of the stars from 1 to 5.
 */
const starIcons = () =>
  screen.UNSAFE_getAllByType(Ionicons).map((icon) => (icon.props as { name: string }).name);

describe('SurveyQuestionField', () => {
  it('marks a required question with an asterisk, and an optional one without', () => {
    renderField({ type: 'text', required: true });
    expect(screen.getByText(' *')).toBeTruthy();
    // Removes the first question, whose asterisk would otherwise still be there for the check on
    // the optional one.
    screen.unmount();
    renderField({ type: 'text' });
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('fills the stars up to the rating and sends the pressed star', () => {
    // 3.7 is cut to 3, not rounded to 4: three stars are filled and the third is the checked one.
    const onChange = renderField({ type: 'rating' }, 3.7);
    expect(starIcons()).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    expect(screen.getByTestId('survey-rating-q1-3').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('survey-rating-q1-2'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('ticks and unticks options in the order of ticking', () => {
    // The value is in the order of ticking, Pool before Gym, which differs from the order of the
    // options on purpose.
    const onChange = renderField({ type: 'multiple_choice', options: ['Gym', 'Park', 'Pool'] }, [
      'Pool',
      'Gym',
    ]);
    const checked = (option: string) =>
      screen.getByTestId(`survey-answer-q1-${option}`).props.accessibilityState.checked;
    expect([checked('Gym'), checked('Park'), checked('Pool')]).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('survey-answer-q1-Park'));
    // The new option goes to the end rather than to its place among the options.
    expect(onChange).toHaveBeenLastCalledWith(['Pool', 'Gym', 'Park']);
    fireEvent.press(screen.getByTestId('survey-answer-q1-Pool'));
    // Park is missing because the value prop is still Pool and Gym; taking Pool out of those two
    // leaves Gym.
    expect(onChange).toHaveBeenLastCalledWith(['Gym']);
  });

  test.each([
    ['yes_no', true, 'survey-answer-q1-no', false],
    ['single_choice', 'A', 'survey-answer-q1-B', 'B'],
    ['text', 'Old', 'survey-answer-q1', ' new text '],
  ])('sends the value of a %s question', (type, current, testID, sent) => {
    // Options are passed for all three types, but just the choice question uses them. The yes/no
    // row sends the boolean false, and the text is sent with its outer blanks kept.
    const onChange = renderField({ type, options: ['A', 'B'] }, current);
    const input = screen.getByTestId(testID);
    if (type === 'text') fireEvent.changeText(input, sent);
    else fireEvent.press(input);
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  it('sets nothing while disabled', () => {
    const onChange = renderField({ type: 'yes_no' }, undefined, false);
    fireEvent.press(screen.getByTestId('survey-answer-q1-yes'));
    expect(onChange).not.toHaveBeenCalled();
    // The disabled state must also be announced, not just have its presses ignored.
    expect(screen.getByTestId('survey-answer-q1-yes').props.accessibilityState.disabled).toBe(true);
  });

  it('shows only the not-supported text for a type the app does not know', () => {
    // The options are there to show that they aren't drawn for an unknown type, even though the
    // data has them.
    renderField({ type: 'matrix', options: ['Row 1'] });
    const card = screen.getByTestId('survey-question-q1');
    expect(within(card).getByText('This question type is not supported on mobile.')).toBeTruthy();
    expect(screen.queryByTestId('survey-answer-q1')).toBeNull();
    expect(screen.queryByText('Row 1')).toBeNull();
  });
});
