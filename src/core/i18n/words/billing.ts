import { isolated } from '../bidi';
import { wordTable } from '../word-table';

type KnownCodes = Readonly<Record<string, string>>;

export const billingWords = wordTable(
  {
    bills: {
      title: 'Bills',
      emptyTitle: 'No bills found',
      emptyMessage: 'When a bill is issued to you, it will appear here.',
    },
    payments: {
      title: 'Payments',
      emptyTitle: 'No payment history yet',
      emptyMessage:
        'Confirmed and pending payments will appear here. Residents cannot add a payment from the app.',
    },
    billDetail: {
      title: 'Bill details',
      amount: 'Amount',
      unit: 'Unit',
      billingPeriod: 'Billing period',
      dueDate: 'Due date',
      status: 'Status',
      chargedAs: 'Charged as',
      rate: 'Rate',
      meterReading: 'Meter reading',
      invoice: 'Invoice',
    },
    paymentDetail: {
      title: 'Payment details',
      paymentDate: 'Payment date',
      unit: 'Unit',
      paymentMethod: 'Payment method',
      status: 'Status',
      paymentNumber: 'Payment number',
      reference: 'Reference',
      invoice: 'Invoice',
      notes: 'Notes',
      relatedBill: 'Related bill',
      viewRelatedBill: 'View related bill',
    },
    card: {
      unit: (unitNumber: string) => `Unit ${unitNumber}`,
      due: (date: string) => `Due ${date}`,
      invoice: (invoiceNumber: string) => `Invoice ${invoiceNumber}`,
      reference: (reference: string) => `Reference ${reference}`,
      shortReference: (reference: string) => `Ref ${reference}`,
    },
    billStatus: {
      generated: 'Upcoming',
      sent: 'Due',
      partially_paid: 'Part paid',
      paid: 'Paid',
      overdue: 'Overdue',
      cancelled: 'Cancelled',
    },
    paymentStatus: {
      pending: 'Pending',
      confirmed: 'Confirmed',
      failed: 'Failed',
      refunded: 'Refunded',
    },
    chargingMethods: {
      fixed: 'Fixed charge',
      metered: 'Metered',
      per_unit: 'Per unit',
    },
    /** English has none: a method reads as its code in words ("bank_transfer", "Bank Transfer"). */
    paymentMethods: {} as KnownCodes,
  },
  {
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
      unit: (unitNumber: string) => `یونٹ ${isolated(unitNumber)}`,
      due: (date: string) => `ادائیگی کی تاریخ ${date}`,
      invoice: (invoiceNumber: string) => `انوائس ${isolated(invoiceNumber)}`,
      reference: (reference: string) => `حوالہ نمبر ${isolated(reference)}`,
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
  },
);
