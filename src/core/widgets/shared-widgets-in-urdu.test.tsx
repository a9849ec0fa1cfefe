/*
 * Renders shared widgets, a list and a ticket form in Urdu and checks the words, accessibility
 * labels and mirrored icons they show. Exact texts are checked first, and `expectShownInUrdu` then
 * looks over what is on screen. Two tests switch `currentLanguage` under a mounted tree to see it
 * follow. The last block renders nothing and reads the messages straight from `AppFailure` and
 * `UserFacingMessages`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { currentLanguage } from '@/core/i18n/current-language';
import { FinanceDetailRow } from '@/core/lists/finance-detail-row';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { TicketForm } from '@/core/tickets/ticket-form';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { AppBarBackButton } from './app-bar-back-button';
import { AppConfirmDialog } from './app-confirm-dialog';
import { AppEmptyState } from './app-empty-state';
import { AppErrorState } from './app-error-state';
import { AppNavCard } from './app-nav-card';
import { AppSplash } from './app-splash';
import { PasswordVisibilityToggle } from './password-visibility-toggle';

const minute = 60_000;
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Reads local hours and minutes, as the fake date below is built from local parts, so the result
 * does not hang on the machine's time zone.
 */
const clockOf = (at: Date) => `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
/**
 * Wraps the value in Unicode's left-to-right isolate and its closing mark, which keep a clock's
 * digits in order within a right-to-left line. Both are invisible but part of the string compared.
 */
const isolatedText = (value: string) => `\u2066${value}\u2069`;

/** The scale the style of the element turns its content by along the line, 1 when none. */
function lineScale(node: { props: { style?: unknown } }): number {
  // Flattening merges nested style arrays. A missing style or a transform that is not a list ends
  // as an empty list, and so as a scale of 1; a mirrored element gives -1.
  const { transform } = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  const turns = Array.isArray(transform) ? (transform as { scaleX?: number }[]) : [];
  return turns.find((turn) => turn.scaleX !== undefined)?.scaleX ?? 1;
}

describe('the shared widgets in Urdu', () => {
  showLanguageInTests('ur');
  // Puts the real clock back even when the test that sets a fake date fails halfway.
  afterEach(() => jest.useRealTimers());

  it('the splash names the app as the page before it does, then tells of a failure', () => {
    const { rerender } = render(<AppSplash />);
    expect(screen.getByText('سوسائٹی مینجمنٹ')).toBeOnTheScreen();
    expect(screen.getByText('رہائشی ایپ')).toBeOnTheScreen();
    expect(screen.getByLabelText('لوڈ ہو رہا ہے')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'سوسائٹی مینجمنٹ' })).toBeOnTheScreen();
    expectShownInUrdu();

    // Rerendering the same splash, rather than rendering a second one, checks the step from
    // loading to failure in place.
    rerender(<AppSplash message={UserFacingMessages.generic} onRetry={jest.fn()} />);
    expect(screen.getByText('کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeOnTheScreen();
    expectShownInUrdu();
  });

  it('a list keeps its records under a failed refresh, with their age and a retry', () => {
    // Late in the morning, so five minutes before is the same day and reads as a clock.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 10, 47), advanceTimers: true });
    // `Date.now()` reads the fake clock, so this is 10:42, and the expected text is built from
    // this same instant.
    const receivedAt = new Date(Date.now() - 5 * minute);
    render(
      <FinanceListScaffold
        title="بل"
        scrollKey="bills-scroll"
        onRefresh={() => Promise.resolve()}
        isInitialLoading={false}
        isEmpty={false}
        error={undefined}
        emptyState={<AppEmptyState title="-" message="-" icon="receipt-outline" />}
        itemCount={1}
        itemBuilder={() => <FinanceDetailRow label="رقم" value="روپے 1,200" />}
        itemKey={() => 'bill-1'}
        refreshError={AppFailure.unknown(new Error('socket hang up'))}
        receivedAt={receivedAt.getTime()}
        onRetry={() => Promise.resolve()}
        isLoadingMore={false}
        onLoadMore={() => Promise.resolve()}
      />,
    );
    // A clock reading keeps its order inside the line; so do the digits of a value.
    expect(screen.getByTestId('bills-updated')).toHaveTextContent(
      `آخری اپ ڈیٹ ${isolatedText(clockOf(receivedAt))}`,
    );
    // The failure reads as the generic message, not as the `socket hang up` it wraps.
    expect(screen.getByText(UserFacingMessages.generic)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeOnTheScreen();
    // The row is announced as one label, its name and value joined by the Urdu comma.
    expect(screen.getByLabelText('رقم، روپے 1,200')).toBeOnTheScreen();
    expectShownInUrdu();
  });

  it('the ticket form names its fields and says what is missing', () => {
    render(
      <TicketForm
        categories={['plumbing', 'pest_control']}
        priorities={['low', 'urgent']}
        initialPriority="urgent"
        submitLabel="بھیجیں"
        onSubmit={jest.fn()}
        isSubmitting={false}
        error={undefined}
      />,
    );
    // A picker's label carries its present choice: no category is chosen yet, while
    // `initialPriority` has filled the priority.
    expect(screen.getByLabelText('زمرہ: منتخب نہیں کیا')).toBeOnTheScreen();
    expect(screen.getByLabelText('ترجیح: فوری')).toBeOnTheScreen();
    // Nothing has been typed or chosen, so sending brings up a message each for the title,
    // category and description.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(screen.getByText('عنوان درج کریں')).toBeOnTheScreen();
    expect(screen.getByText('زمرہ منتخب کریں')).toBeOnTheScreen();
    expect(screen.getByText('تفصیل درج کریں')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticket-category'));
    // The option for the key `pest_control` shows translated words, not the key.
    expect(screen.getByText('کیڑے مار اسپرے')).toBeOnTheScreen();
    expectShownInUrdu();
  });

  it('a question before a step, an error state and the password eye', () => {
    render(
      <>
        <AppConfirmDialog
          title="سائن آؤٹ؟"
          message="آپ اس آلے سے سائن آؤٹ ہو جائیں گے۔"
          confirmLabel="سائن آؤٹ"
          onConfirm={jest.fn()}
          onCancel={jest.fn()}
          testID="sign-out-dialog"
        />
        <AppErrorState message={UserFacingMessages.offline} onRetry={jest.fn()} />
        <PasswordVisibilityToggle hidden onToggle={jest.fn()} testID="password-eye" />
      </>,
    );
    // No cancel label is passed in, so this word comes from the dialog itself, unlike its title,
    // message and confirm label.
    expect(screen.getByTestId('sign-out-dialog-cancel')).toHaveTextContent('منسوخ کریں');
    expect(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'پاس ورڈ دکھائیں' })).toBeOnTheScreen();
    expectShownInUrdu();
  });

  it('turns the back arrow and the onward chevron to the other side', () => {
    render(
      <>
        <AppBarBackButton onPress={jest.fn()} testID="page-back" />
        <AppNavCard icon="receipt-outline" label="بل" onPress={jest.fn()} testID="nav-bills" />
      </>,
    );
    expect(lineScale(screen.getByRole('button', { name: 'واپس' }))).toBe(-1);
    // The mirroring sits on a wrapper, not on the icon, so the search climbs two parents from the
    // icon and comes back down to the element hidden from screen readers. It leans on the card's
    // nesting: a change there may need another step here.
    const chevron = screen
      .UNSAFE_getAllByProps({ name: 'chevron-forward' })[0]!
      .parent!.parent!.findByProps({ importantForAccessibility: 'no-hide-descendants' });
    expect(lineScale(chevron)).toBe(-1);

    // The button is looked up again because its name changes with the language. The chevron is the
    // element found before, whose props are read afresh, so it has to stay mounted through the
    // switch.
    act(() => currentLanguage.show('en'));
    expect(lineScale(screen.getByRole('button', { name: 'Back' }))).toBe(1);
    expect(lineScale(chevron)).toBe(1);
  });

  it('follows a change of language while shown', () => {
    render(<AppErrorState message="-" onRetry={jest.fn()} />);
    // Nothing is rerendered by hand: the mounted widget has to notice the change itself, here and
    // on the way back.
    act(() => currentLanguage.show('en'));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    act(() => currentLanguage.show('ur'));
    expect(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeOnTheScreen();
  });
});

describe('failure messages', () => {
  it('speak the language shown when the failure is made, and keep it', () => {
    // The language is shared state, so the test sets it before making each failure. With nothing
    // rendered, no `act` is needed.
    currentLanguage.show('ur');
    const madeInUrdu = AppFailure.unknown(new Error('boom'));
    currentLanguage.show('en');
    const madeInEnglish = AppFailure.unknown(new Error('boom'));
    // Both messages are read while English is shown, so the Urdu one proves its text was fixed
    // when the failure was made.
    expect(madeInUrdu.message).toBe('کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔');
    expect(madeInEnglish.message).toBe('Something went wrong. Please try again.');
  });

  describe('in Urdu', () => {
    showLanguageInTests('ur');

    // Seconds are told in whole minutes: 840 / 60 gives 14, and 5 seconds read as 1 minute rather
    // than 0. Without a known wait the text only says to try again after some time. The number
    // stands between the same isolate marks as the clock above.
    it.each([
      [840, 'بہت زیادہ کوششیں ہو گئیں۔ \u206614\u2069 منٹ بعد دوبارہ کوشش کریں۔'],
      [5, 'بہت زیادہ کوششیں ہو گئیں۔ \u20661\u2069 منٹ بعد دوبارہ کوشش کریں۔'],
      [undefined, 'بہت زیادہ کوششیں ہو گئیں۔ کچھ دیر بعد دوبارہ کوشش کریں۔'],
    ])('a wait of %p seconds reads %p', (seconds, text) => {
      expect(UserFacingMessages.fromStatus(429, 'TOO_MANY_ATTEMPTS', undefined, seconds)).toBe(
        text,
      );
    });
  });
});
