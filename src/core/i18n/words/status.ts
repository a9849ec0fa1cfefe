import { wordTable } from '../word-table';

type KnownCodes = Readonly<Record<string, string>>;

/**
 * Codes the backends are known to send for statuses, types, categories, priorities and
 * methods, in each language's words. English has none: its words come from the code itself
 * ("in_progress" reads "In Progress").
 */
export const statusWords = wordTable(
  { known: {} as KnownCodes },
  {
    known: {
      // Progress of complaints, service requests, bills, payments and surveys.
      open: 'کھلی',
      pending: 'زیر التوا',
      approved: 'منظور شدہ',
      in_progress: 'جاری',
      in_review: 'زیر جائزہ',
      resolved: 'حل شدہ',
      completed: 'مکمل',
      closed: 'بند',
      rejected: 'مسترد',
      cancelled: 'منسوخ',
      draft: 'مسودہ',
      scheduled: 'طے شدہ',
      published: 'شائع شدہ',
      upcoming: 'آنے والا',
      expired: 'ختم شدہ',
      generated: 'تیار شدہ',
      sent: 'بھیجا گیا',
      read: 'پڑھ لیا',
      issued: 'جاری شدہ',
      paid: 'ادا شدہ',
      partially_paid: 'جزوی ادا شدہ',
      overdue: 'زائد المیعاد',
      confirmed: 'تصدیق شدہ',
      failed: 'ناکام',
      refunded: 'رقم واپس',
      // Accounts and units.
      active: 'فعال',
      inactive: 'غیر فعال',
      suspended: 'معطل',
      occupied: 'زیرِ رہائش',
      rented_out: 'کرائے پر',
      vacant: 'خالی',
      owner: 'مالک',
      tenant: 'کرایہ دار',
      apartment: 'اپارٹمنٹ',
      house: 'گھر',
      shop: 'دکان',
      office: 'دفتر',
      plot: 'پلاٹ',
      // Priorities.
      low: 'کم',
      medium: 'درمیانی',
      high: 'زیادہ',
      urgent: 'فوری',
      critical: 'انتہائی اہم',
      // Complaint and service request categories.
      maintenance: 'دیکھ بھال',
      security: 'سیکیورٹی',
      noise: 'شور',
      billing: 'بلنگ',
      plumbing: 'پلمبنگ',
      electrical: 'بجلی',
      cleaning: 'صفائی',
      pest_control: 'کیڑے مار اسپرے',
      other: 'دیگر',
      // Charges and how they are worked out.
      utility: 'یوٹیلیٹی',
      one_time: 'یک وقتی',
      penalty: 'جرمانہ',
      fixed: 'مقررہ',
      metered: 'میٹر کے مطابق',
      per_unit: 'فی یونٹ',
      // Payment methods.
      cash: 'نقد',
      bank_transfer: 'بینک ٹرانسفر',
      debit_card: 'ڈیبٹ کارڈ',
      credit_card: 'کریڈٹ کارڈ',
      cheque: 'چیک',
      online: 'آن لائن',
      jazzcash: 'جاز کیش',
      easypaisa: 'ایزی پیسہ',
      // Promotion types.
      discount: 'رعایت',
      education: 'تعلیم',
      event: 'تقریب',
      health: 'صحت',
      membership: 'رکنیت',
      service: 'سروس',
      subscription: 'سبسکرپشن',
      // What a notification is about.
      announcement: 'اعلان',
      bill_generated: 'نیا بل',
      invoice_overdue: 'انوائس زائد المیعاد',
      payment_received: 'ادائیگی موصول',
      complaint_update: 'شکایت کی خبر',
      service_request_update: 'سروس درخواست کی خبر',
      promotion: 'پروموشن',
      survey: 'سروے',
      parcel: 'پارسل',
      general: 'عمومی',
    },
  },
);
