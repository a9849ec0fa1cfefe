/*
 * Supplies the Urdu wording for promotions: the list, the two-sided card, the detail, and phrases
 * for dates and offers. It is typed against the English table, but knownTypes, empty there, is
 * filled here with a label per lower-case code.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { promotionsWords } from '../promotions';

export const promotionsWordsUrdu: Translation<typeof promotionsWords> = {
  list: {
    title: 'پروموشنز',
    emptyTitle: 'کوئی پروموشن دستیاب نہیں',
    emptyMessage: 'اس وقت آپ کے لیے کوئی پروموشن دستیاب نہیں ہے۔',
  },
  visitWebsite: 'ویب سائٹ دیکھیں',
  linkFailed: 'یہ لنک نہیں کھل سکا۔ براہ کرم کچھ دیر بعد دوبارہ کوشش کریں۔',
  defaultIcon: 'پروموشن',
  detail: {
    title: 'پروموشن',
    type: 'قسم',
    offer: 'پیشکش',
    validFrom: 'تاریخ آغاز',
    validUntil: 'آخری تاریخ',
    status: 'اسٹیٹس',
    poster: (title: string) => `پوسٹر: ${title}`,
  },
  card: {
    validity: 'مدت',
    description: 'تفصیل',
    type: 'قسم',
    discount: 'رعایت',
    turnsToDetails: 'کارڈ پلٹ کر تفصیلات دکھاتا ہے',
    seeDetails: 'تفصیلات کے لیے ٹیپ کریں',
    viewDetails: 'تفصیلات دیکھیں',
    seePoster: 'پوسٹر دیکھنے کے لیے ٹیپ کریں',
  },
  statusPrefix: 'اسٹیٹس',
  windowStatus: { upcoming: 'آنے والی', active: 'جاری', expired: 'ختم شدہ' },
  validity: {
    // Start is passed first and end second, as in English; the Urdu word between them means "to".
    between: (start: string, end: string) => `${start} تا ${end}`,
    from: (start: string) => `${start} سے`,
    // In the one-date phrases the date leads, because the Urdu words for "from" and "until" follow
    // it.
    until: (end: string) => `${end} تک کارآمد`,
    starts: (start: string) => `${start} سے شروع`,
    ended: (end: string) => `${end} کو ختم ہوئی`,
  },
  offer: {
    // The percent sign is isolated together with the number: "15" becomes the single run "15%", so
    // the sign cannot drift to the other side.
    percentOff: (value: string) => `${isolated(`${value}%`)} رعایت`,
    // The amount already carries its currency form, so it goes in untouched.
    amountOff: (amount: string) => `${amount} رعایت`,
  },
  knownTypes: {
    discount: 'رعایت',
    offer: 'پیشکش',
    sale: 'سیل',
    event: 'تقریب',
    education: 'تعلیم',
    health: 'صحت',
    membership: 'رکنیت',
    service: 'سروس',
    subscription: 'سبسکرپشن',
  },
};
