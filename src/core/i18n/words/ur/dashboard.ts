/*
 * Supplies the Urdu wording for the dashboard, typed against the English table so both offer the
 * same keys. Unit numbers and counts are isolated, while dates, amounts and floors go in as the
 * finished text they arrive as. The arrows on the "view" links point left, the direction in which
 * Urdu reads on.
 */
import { isolated } from '../../bidi';
import { plural } from '../../plural';
import type { Translation } from '../../word-table';
import type { dashboardWords } from '../dashboard';

export const dashboardWordsUrdu: Translation<typeof dashboardWords> = {
  greeting: {
    morning: 'صبح بخیر',
    afternoon: 'دوپہر بخیر',
    evening: 'شام بخیر',
  },
  header: {
    resident: 'رہائشی',
    unit: (unitNumber: string) => `یونٹ ${isolated(unitNumber)}`,
    // Only the unit number is isolated. The floor wording in the common Urdu table already
    // isolates its own number, so doing it again here would be redundant.
    unitOnFloor: (unitNumber: string, floor: string) => `یونٹ ${isolated(unitNumber)} • ${floor}`,
  },
  balance: {
    outstanding: 'بقایا رقم',
    caughtUp: 'آپ کے ذمے کچھ باقی نہیں',
    due: (date: string) => `ادائیگی کی تاریخ ${date}`,
    // The date comes first because the Urdu word for "since" follows it.
    overdueSince: (date: string) => `${date} سے واجب الادا`,
    overdue: (amount: string) => `${amount} واجب الادا`,
    // The noun and the verb both change with the number, so each form is a whole sentence; 3 takes
    // the plural one, with the 3 isolated.
    openInvoices: (count: number) =>
      plural(count, {
        one: `${isolated(count)} انوائس باقی ہے`,
        other: `${isolated(count)} انوائسز باقی ہیں`,
      }),
    counting: 'آپ کی باقی انوائسز جمع کی جا رہی ہیں…',
    incomplete: 'یہ رقم لوڈ ہونے والی انوائسز کے مطابق ہے اور ممکن ہے پوری نہ ہو۔',
    viewBills: 'بل دیکھیں ←',
    failed: 'بقایا رقم لوڈ نہیں ہو سکی',
  },
  quickActions: {
    title: 'فوری رسائی',
    bills: 'بل',
    payments: 'ادائیگیاں',
    requests: 'درخواستیں',
    notifications: 'اطلاعات',
  },
  sections: {
    viewAll: 'سب دیکھیں ←',
    promotions: 'پروموشنز',
    promotionsFailed: 'پروموشنز لوڈ نہیں ہو سکیں',
    noPromotions: 'فی الحال کوئی پروموشن نہیں',
    announcements: 'اعلانات',
    announcementsFailed: 'اعلانات لوڈ نہیں ہو سکے',
    noAnnouncements: 'کوئی اعلان نہیں',
    surveys: 'سروے',
    surveysFailed: 'سروے لوڈ نہیں ہو سکے',
    noSurveys: 'کوئی سروے نہیں',
  },
  activity: {
    title: 'حالیہ سرگرمی',
    empty: 'کوئی حالیہ سرگرمی نہیں',
    kinds: {
      invoice: 'انوائس جاری ہوئی',
      payment: 'ادائیگی موصول ہوئی',
      serviceRequest: 'سروس کی درخواست',
      complaint: 'شکایت',
    },
  },
  inlineError: {
    // Ends the message with the Urdu full stop before the retry prompt, so pass it without one.
    spoken: (message: string) => `${message}۔ دوبارہ کوشش کریں`,
  },
  promotion: {
    new: 'نیا',
    newBadge: 'نیا',
  },
};
