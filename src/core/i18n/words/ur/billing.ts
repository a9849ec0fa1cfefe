/*
 * Supplies the Urdu wording for bills and payments, typed against the English table. Unit, invoice
 * and reference numbers pass through isolated so that their characters keep their own order inside
 * a right-to-left line. Statuses, charging methods and payment methods are maps from code to
 * label.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { billingWords } from '../billing';

/**
 * Keys in the code maps, such as partially_paid and bank_transfer, are matched by exact spelling,
 * so they stay in snake case while only their labels are translated.
 */
export const billingWordsUrdu: Translation<typeof billingWords> = {
  bills: {
    title: 'بل',
    emptyTitle: 'کوئی بل نہیں ملا',
    emptyMessage: 'جب آپ کو کوئی بل جاری ہو گا، وہ یہاں نظر آئے گا۔',
  },
  payments: {
    title: 'ادائیگیاں',
    emptyTitle: 'ابھی تک کوئی ادائیگی نہیں',
    emptyMessage:
      'تصدیق شدہ اور زیرِ التوا ادائیگیاں یہاں نظر آئیں گی۔ رہائشی ایپ سے ادائیگی درج نہیں کر سکتے۔',
  },
  billDetail: {
    title: 'بل کی تفصیل',
    amount: 'رقم',
    unit: 'یونٹ',
    billingPeriod: 'بل کی مدت',
    dueDate: 'ادائیگی کی آخری تاریخ',
    status: 'اسٹیٹس',
    chargedAs: 'وصولی کا طریقہ',
    rate: 'شرح',
    meterReading: 'میٹر ریڈنگ',
    invoice: 'انوائس',
  },
  paymentDetail: {
    title: 'ادائیگی کی تفصیل',
    paymentDate: 'ادائیگی کی تاریخ',
    unit: 'یونٹ',
    paymentMethod: 'ادائیگی کا طریقہ',
    status: 'اسٹیٹس',
    paymentNumber: 'ادائیگی نمبر',
    reference: 'حوالہ نمبر',
    invoice: 'انوائس',
    notes: 'نوٹ',
    relatedBill: 'متعلقہ بل',
    viewRelatedBill: 'متعلقہ بل دیکھیں',
  },
  card: {
    // Only the number is isolated; the Urdu word stays outside, so "A-12" keeps its order next to
    // it.
    unit: (unitNumber: string) => `یونٹ ${isolated(unitNumber)}`,
    // The date goes in as given, so any isolation it needs must already be in the text passed.
    due: (date: string) => `ادائیگی کی تاریخ ${date}`,
    invoice: (invoiceNumber: string) => `انوائس ${isolated(invoiceNumber)}`,
    reference: (reference: string) => `حوالہ نمبر ${isolated(reference)}`,
    // Uses a shorter label than reference does, leaving out the word for "number"; the isolated
    // value is the same.
    shortReference: (reference: string) => `حوالہ ${isolated(reference)}`,
  },
  billStatus: {
    generated: 'آنے والا',
    sent: 'قابلِ ادا',
    partially_paid: 'جزوی ادا شدہ',
    paid: 'ادا شدہ',
    overdue: 'واجب الادا',
    cancelled: 'منسوخ',
  },
  paymentStatus: {
    pending: 'زیرِ التوا',
    confirmed: 'تصدیق شدہ',
    failed: 'ناکام',
    refunded: 'رقم واپس',
  },
  chargingMethods: {
    fixed: 'مقررہ رقم',
    metered: 'میٹر کے مطابق',
    per_unit: 'فی یونٹ',
  },
  paymentMethods: {
    bank_transfer: 'بینک ٹرانسفر',
    cash: 'نقد',
    cheque: 'چیک',
    credit_card: 'کریڈٹ کارڈ',
    debit_card: 'ڈیبٹ کارڈ',
    easypaisa: 'ایزی پیسہ',
    jazzcash: 'جاز کیش',
    online: 'آن لائن',
  },
};
