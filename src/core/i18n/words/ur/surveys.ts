/*
 * Urdu texts for the survey list, the survey page and its answer form. Most entries are plain
 * strings; those that carry a date, a question or a star count are functions that the caller gives
 * the value to. Only the star count chooses between two wordings, through `plural`.
 */
import { isolated } from '../../bidi';
import { plural } from '../../plural';
import type { Translation } from '../../word-table';
import type { surveysWords } from '../surveys';

export const surveysWordsUrdu: Translation<typeof surveysWords> = {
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
    // The date goes in exactly as given, ahead of the Urdu word that follows it, so the caller
    // must pass text that is already formatted.
    opens: (date: string) => `${date} کو شروع ہو گا`,
    closes: (date: string) => `${date} کو بند ہو گا`,
    // Past tense, for a survey that has closed; `closes` above is the future form of the same
    // sentence.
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
    // The `one` text holds a fixed 1 instead of `stars`, so it fits a count of exactly 1; a count
    // of 4 needs `other`, which writes the 4 itself.
    stars: (stars: number) =>
      plural(stars, { one: `${isolated(1)} ستارہ`, other: `${isolated(stars)} ستارے` }),
  },
  refused: {
    alreadySubmitted: 'آپ یہ سروے پہلے ہی جمع کر چکے ہیں۔',
    notOpen: 'یہ سروے جوابات کے لیے کھلا نہیں ہے۔',
  },
};
