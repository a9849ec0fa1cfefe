/*
 * Supplies the English wording for surveys, from the list through the answer form to the notices
 * shown when a survey cannot be answered. Dates arrive as finished text, and only the star rating
 * takes a number, which plural turns into the right form.
 */
import { plural } from '../plural';
import { wordTable } from '../word-table';

export const surveysWords = wordTable({
  list: {
    title: 'Surveys',
    emptyTitle: 'No surveys',
    emptyMessage: 'There are no surveys available for you right now.',
  },
  detail: {
    title: 'Survey',
    opens: 'Opens',
    closes: 'Closes',
    closedOn: 'Closed on',
    responses: 'Responses',
    anonymous: 'Anonymous',
  },
  dateLine: {
    // The dateLine functions build whole phrases such as "Opens 5 May", whereas the entries of the
    // same names under detail are bare labels for a separately shown date.
    opens: (date: string) => `Opens ${date}`,
    closes: (date: string) => `Closes ${date}`,
    closedOn: (date: string) => `Closed on ${date}`,
  },
  /** Spoken before the status badge's label. */
  statusPrefix: 'Status',
  status: { submitted: 'Submitted', upcoming: 'Upcoming', open: 'Open', closed: 'Closed' },
  submitted: {
    title: 'Response submitted',
    message: 'Thank you. Your response has been recorded.',
  },
  unavailable: {
    title: 'Survey unavailable',
    notOpenYet: 'This survey is not open yet.',
    noLongerAccepting: 'This survey is no longer accepting responses.',
    closed: 'This survey is closed and cannot be answered.',
    notAnswerableInApp: "This survey can't be answered in the app",
  },
  form: {
    submit: 'Submit response',
    submitting: 'Submitting…',
    /** Names a required question left blank, for the form's check to announce. */
    answerQuestion: (question: string) => `Answer "${question}"`,
    required: 'This question is required.',
    yourAnswer: 'Your answer',
    yes: 'Yes',
    no: 'No',
    unsupported: 'This question type is not supported on mobile.',
    // Both forms are built before plural picks one: 1 gives "1 star" and 4 gives "4 stars".
    stars: (stars: number) => plural(stars, { one: '1 star', other: `${stars} stars` }),
  },
  refused: {
    alreadySubmitted: 'You have already submitted this survey.',
    notOpen: 'This survey is not open for responses.',
  },
});
