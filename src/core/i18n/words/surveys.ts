import { isolated } from '../bidi';
import { plural } from '../plural';
import { wordTable } from '../word-table';

export const surveysWords = wordTable(
  {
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
      stars: (stars: number) => plural(stars, { one: '1 star', other: `${stars} stars` }),
    },
    refused: {
      alreadySubmitted: 'You have already submitted this survey.',
      notOpen: 'This survey is not open for responses.',
    },
  },
  {
    list: {
      title: 'سروے',
      emptyTitle: 'کوئی سروے نہیں',
      emptyMessage: 'اس وقت آپ کے لیے کوئی سروے دستیاب نہیں ہے۔',
    },
    detail: {
      title: 'سروے',
      opens: 'آغاز',
      closes: 'اختتام',
      closedOn: 'بند ہوا',
      responses: 'جوابات',
      anonymous: 'گمنام',
    },
    dateLine: {
      opens: (date: string) => `${date} کو شروع ہو گا`,
      closes: (date: string) => `${date} کو بند ہو گا`,
      closedOn: (date: string) => `${date} کو بند ہوا`,
    },
    statusPrefix: 'اسٹیٹس',
    status: { submitted: 'جمع شدہ', upcoming: 'آنے والا', open: 'کھلا', closed: 'بند' },
    submitted: {
      title: 'جواب جمع ہو گیا',
      message: 'شکریہ۔ آپ کا جواب محفوظ کر لیا گیا ہے۔',
    },
    unavailable: {
      title: 'سروے دستیاب نہیں',
      notOpenYet: 'یہ سروے ابھی شروع نہیں ہوا۔',
      noLongerAccepting: 'یہ سروے اب جوابات قبول نہیں کر رہا۔',
      closed: 'یہ سروے بند ہے اور اس کا جواب نہیں دیا جا سکتا۔',
      notAnswerableInApp: 'اس سروے کا جواب ایپ میں نہیں دیا جا سکتا',
    },
    form: {
      submit: 'جواب جمع کریں',
      submitting: 'جمع ہو رہا ہے…',
      answerQuestion: (question: string) => `"${question}" کا جواب دیں`,
      required: 'اس سوال کا جواب دینا ضروری ہے۔',
      yourAnswer: 'آپ کا جواب',
      yes: 'ہاں',
      no: 'نہیں',
      unsupported: 'اس قسم کے سوال کا جواب موبائل پر نہیں دیا جا سکتا۔',
      stars: (stars: number) =>
        plural(stars, { one: `${isolated(1)} ستارہ`, other: `${isolated(stars)} ستارے` }),
    },
    refused: {
      alreadySubmitted: 'آپ یہ سروے پہلے ہی جمع کر چکے ہیں۔',
      notOpen: 'یہ سروے جوابات کے لیے کھلا نہیں ہے۔',
    },
  },
);
