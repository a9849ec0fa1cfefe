/*
 * Shows one survey and lets the resident answer it. The detail controller loads the survey and the
 * scaffold passes it to the body, which draws the header and facts and then exactly one of three
 * things: the submitted card, the form or a card saying why it can't be answered. Answers,
 * question errors and the sending state live in a response controller created by the page, and the
 * form reads them from it on each render. A press on submit first guides the resident to blank
 * required questions, then hands the survey to that controller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFailure } from '@/core/errors/app-failure';
import { AppDateFormat } from '@/core/format/app-date-format';
import { useLanguage, useWords } from '@/core/i18n/use-words';
import { FinanceDetailRow } from '@/core/lists/finance-detail-row';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useFinanceDetailController } from '@/core/lists/use-finance-detail-controller';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppText } from '@/core/widgets/app-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';
import { OfflineReason } from '@/core/widgets/offline-reason';
import { useOnline } from '@/core/widgets/use-connectivity';
import { useFormCheck } from '@/core/widgets/use-form-check';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { type TapTask, useTapTask } from '@/core/widgets/use-tap-task';

import { SurveyCopy } from './survey-copy';
import type { Survey } from '../data/survey';
import type { SurveyRepository } from '../data/survey-repository';
import { SurveyResponseController } from '../state/survey-response-controller';
import { SurveyQuestionField } from './widgets/survey-question-field';
import { SurveyStatusBadge } from './widgets/survey-status-badge';

export interface SurveyDetailPageProps {
  surveyId: string;
  surveyRepository: Pick<
    SurveyRepository,
    'getById' | 'submitResponse' | 'hasSubmitted' | 'markSubmitted'
  >;
}

export function SurveyDetailPage({ surveyId, surveyRepository }: SurveyDetailPageProps) {
  const detail = useFinanceDetailController((id, reading) => surveyRepository.getById(id, reading));
  // The controller works on the same repository the survey is loaded from. The set of answered
  // surveys is kept there, so it outlasts this page.
  const answering = useOwnedController(() => new SurveyResponseController(surveyRepository));
  const snackBar = useSnackBar();
  // Shares the snack bar given to the scaffold, so messages from loading and from submitting
  // appear in one place.
  const tap = useTapTask(snackBar.show);
  const words = useWords().surveys;
  return (
    <FinanceDetailScaffold
      title={words.detail.title}
      scrollKey="survey-detail-scroll"
      controller={detail}
      id={surveyId}
      snackBar={snackBar}
    >
      {(survey) => <SurveyBody survey={survey} answering={answering} tap={tap} />}
    </FinanceDetailScaffold>
  );
}

/**
 * The order of the checks matters. A submitted survey shows its card even if it has closed since,
 * and the form needs both an open survey and an input for each required question. What remains
 * gets the unavailable card, with the reason worked out from the same `now`.
 */
function SurveyBody({
  survey,
  answering,
  tap,
}: {
  survey: Survey;
  answering: SurveyResponseController;
  tap: TapTask;
}) {
  const { colors } = useAppTheme();
  const words = useWords().surveys;
  // Read once and passed down, so the badge, the date labels and the choice of card can't disagree
  // around the start or end instant. No timer runs here: a date that passes takes effect at the
  // next render.
  const now = new Date();
  const submitted = answering.hasSubmitted(survey.id);
  return (
    <>
      <SurveyHeader survey={survey} now={now} submitted={submitted} />
      <SurveyFacts survey={survey} now={now} />
      {submitted ? (
        <OutcomeCard
          testID="survey-submitted"
          icon="checkmark-circle"
          iconColor={colors.successText}
          title={words.submitted.title}
          message={words.submitted.message}
        >
          {/* A refusal as a duplicate lands here: it tells why this press sent nothing new. */}
          {answering.error && <SubmitError failure={answering.error} />}
        </OutcomeCard>
      ) : survey.acceptsResponses(now) && survey.isAnswerableInApp ? (
        <SurveyForm survey={survey} answering={answering} tap={tap} />
      ) : (
        <OutcomeCard
          testID="survey-unavailable"
          icon="calendar-outline"
          iconColor={colors.mutedIcon}
          title={words.unavailable.title}
          message={SurveyCopy.unavailableReason(survey, now)}
        />
      )}
    </>
  );
}

function SurveyHeader({
  survey,
  now,
  submitted,
}: {
  survey: Survey;
  now: Date;
  /**
   * Handed down from the body instead of asked again, so the badge matches the card below it.
   */
  submitted: boolean;
}) {
  const styles = useStyles();
  // A description of spaces alone trims to an empty string, which the check below turns into null,
  // so no blank text with its top margin is drawn.
  const description = survey.description?.trim();
  return (
    <AppCard>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.title}>
          {survey.title}
        </AppText>
        <SurveyStatusBadge survey={survey} now={now} submitted={submitted} />
      </View>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
    </AppCard>
  );
}

/**
 * Builds all the rows first and skips those without a value. A survey without a start date gets no
 * "opens" row, and one that isn't anonymous gets no row about responses.
 */
function SurveyFacts({ survey, now }: { survey: Survey; now: Date }) {
  const words = useWords().surveys.detail;
  // The badge above says its one state; an office status beside it would contradict it.
  const rows: [string, string | undefined][] = [
    [words.opens, survey.startDate && AppDateFormat.dayMonthYear(survey.startDate)],
    [
      SurveyCopy.endLabel(survey, now),
      survey.endDate && AppDateFormat.dayMonthYear(survey.endDate),
    ],
    [words.responses, survey.isAnonymous ? words.anonymous : undefined],
  ];
  // The label doubles as the React key, so the labels have to differ from each other in every
  // language.
  return (
    <AppCard>
      {rows.map(([label, value]) =>
        value === undefined ? null : <FinanceDetailRow key={label} label={label} value={value} />,
      )}
    </AppCard>
  );
}

/**
 * Draws one field per question from the controller's answers and errors, both looked up by
 * question id. While a submission runs the fields are disabled, so what is on screen stays what
 * was sent.
 */
function SurveyForm({
  survey,
  answering,
  tap,
}: {
  survey: Survey;
  answering: SurveyResponseController;
  tap: TapTask;
}) {
  const { answers, errors, isSubmitting, error } = answering;
  const words = useWords().surveys.form;
  // Offline the button gets no `onPress` at all, so no attempt starts, and the answers already
  // given stay in the controller.
  const online = useOnline();
  // The messages on screen are the controller's; this moves the focus and names the questions.
  const check = useFormCheck(
    Object.fromEntries(
      answering
        .unansweredRequired(survey)
        .map((question) => [question.id, words.answerQuestion(question.text)]),
    ),
    survey.questions.map((question) => question.id),
  );
  return (
    <>
      {survey.questions.map((question) => (
        <SurveyQuestionField
          key={question.id}
          ref={check.fieldRef(question.id)}
          question={question}
          value={answers.get(question.id)}
          error={errors.get(question.id)}
          enabled={!isSubmitting}
          onChange={(value) => answering.changeAnswer(question.id, value)}
        />
      ))}
      {error && <SubmitError failure={error} />}
      <AppPrimaryButton
        testID="survey-submit"
        label={words.submit}
        busyLabel={words.submitting}
        busy={isSubmitting}
        onPress={
          online
            ? tap(() => {
                // Has to run on each press, before the submission: it takes the focus to the first
                // unanswered required question and reads out which are blank. Its result isn't
                // used to stop anything; the controller itself makes no call while a required
                // answer is missing.
                check.submit();
                // Returned so that `tap` receives the outcome of the submission and not just the
                // fact of the press.
                return answering.submitSurvey(survey);
              })
            : undefined
        }
      />
      <OfflineReason testID="survey-offline-reason" />
    </>
  );
}

/**
 * Used both under the form and inside the submitted card, where a duplicate refusal ends up. The
 * polite live region has the message read out without taking the focus from where the resident is.
 */
function SubmitError({ failure }: { failure: AppFailure }) {
  const styles = useStyles();
  // The message is in the language shown: drawn again when that changes.
  useLanguage();
  return (
    <AppText
      testID="survey-submit-error"
      accessibilityLiveRegion="polite"
      style={styles.submitError}
    >
      {SurveyCopy.failureMessage(failure)}
    </AppText>
  );
}

interface OutcomeCardProps {
  testID: string;
  icon: IoniconName;
  iconColor: string;
  title: string;
  message: string;
  /**
   * Drawn below the message, inside the same centred column.
   */
  children?: ReactNode;
}

/**
 * The icon is hidden from screen readers because the title already says what it shows; the title
 * is a header, so they can jump to it.
 */
function OutcomeCard({ testID, icon, iconColor, title, message, children }: OutcomeCardProps) {
  const styles = useStyles();
  return (
    <AppCard testID={testID}>
      <View style={styles.outcome}>
        <Ionicons name={icon} size={40} color={iconColor} aria-hidden />
        <AppText accessibilityRole="header" style={styles.outcomeTitle}>
          {title}
        </AppText>
        <AppText style={styles.outcomeMessage}>{message}</AppText>
        {children}
      </View>
    </AppCard>
  );
}

/**
 * Built from the theme's colours and text styles, so nothing here fixes a colour of its own.
 * Aligning the header row to the top keeps the badge level with the first line when a long title
 * wraps.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    // Narrower than its longest word when need be, so that word wraps beside the badge.
    title: { ...text.titleLarge, flex: 1, minWidth: 0 },
    description: { ...text.bodyMedium, marginTop: 12 },
    submitError: { ...text.bodyMedium, color: colors.error, textAlign: 'center' },
    outcome: { alignItems: 'center', gap: 8 },
    outcomeTitle: { ...text.titleMedium, textAlign: 'center' },
    outcomeMessage: { ...text.bodyMedium, color: colors.secondaryText, textAlign: 'center' },
  }),
);
