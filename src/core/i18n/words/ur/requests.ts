/*
 * Supplies the Urdu wording for the requests hub and service requests, typed against the English
 * table. The ticket labels are shared with complaints, so they must suit both. No numbers are
 * placed in these texts, so isolated is not used.
 */
import type { Translation } from '../../word-table';
import type { requestsWords } from '../requests';

export const requestsWordsUrdu: Translation<typeof requestsWords> = {
  hub: {
    title: 'درخواستیں',
    serviceRequests: 'سروس کی درخواستیں',
    serviceRequestsSubtitle: 'اپنی سروس کی درخواستیں دیکھیں اور ان کا انتظام کریں۔',
    complaints: 'شکایات',
    complaintsSubtitle: 'شکایات درج کریں اور ان پر نظر رکھیں۔',
    // Uses the Urdu full stop, so a screen reader pauses between title and subtitle.
    entryLabel: (title: string, subtitle: string) => `${title}۔ ${subtitle}`,
  },
  list: {
    title: 'سروس کی درخواستیں',
    newRequest: 'نئی سروس کی درخواست',
    emptyTitle: 'ابھی کوئی درخواست نہیں',
    emptyMessage: 'سروس کی درخواستیں یہاں نظر آئیں گی۔',
    submitted: 'سروس کی درخواست جمع ہو گئی',
  },
  create: {
    title: 'نئی سروس کی درخواست',
    submit: 'درخواست جمع کریں',
  },
  detail: {
    title: 'سروس کی درخواست',
    scheduled: 'طے شدہ تاریخ',
    completed: 'مکمل ہوئی',
  },
  ticket: {
    title: 'عنوان',
    category: 'زمرہ',
    priority: 'ترجیح',
    description: 'تفصیل',
    status: 'اسٹیٹس',
    created: 'درج ہوئی',
    updated: 'اپ ڈیٹ ہوئی',
    submitting: 'جمع ہو رہی ہے',
    enterTitle: 'عنوان درج کریں',
    chooseCategory: 'زمرہ منتخب کریں',
    enterDescription: 'تفصیل درج کریں',
    // Joins with the Urdu comma. Parts go in unchanged, so blanks must be removed and Latin text
    // isolated before the call.
    cardLabel: (parts: readonly string[]) => parts.join('، '),
  },
};
