import { isolated } from '../bidi';
import { plural } from '../plural';
import { wordTable } from '../word-table';

export const dashboardWords = wordTable(
  {
    greeting: {
      morning: 'Good Morning',
      afternoon: 'Good Afternoon',
      evening: 'Good Evening',
    },
    header: {
      resident: 'Resident',
      unit: (unitNumber: string) => `Unit ${unitNumber}`,
      unitOnFloor: (unitNumber: string, floor: string) => `Unit ${unitNumber} • ${floor}`,
    },
    balance: {
      outstanding: 'Outstanding Balance',
      caughtUp: "You're all caught up",
      due: (date: string) => `Due ${date}`,
      overdueSince: (date: string) => `Overdue since ${date}`,
      overdue: (amount: string) => `${amount} overdue`,
      openInvoices: (count: number) =>
        plural(count, { one: '1 open invoice', other: `${count} open invoices` }),
      counting: 'Adding up your other open invoices…',
      incomplete: 'This amount is based on loaded invoices and may be incomplete.',
      viewBills: 'View Bills →',
      failed: 'Unable to load balance',
    },
    quickActions: {
      title: 'Quick Actions',
      bills: 'Bills',
      payments: 'Payments',
      requests: 'Requests',
      notifications: 'Notifications',
    },
    sections: {
      viewAll: 'View All →',
      promotions: 'Promotions',
      promotionsFailed: 'Unable to load promotions',
      noPromotions: 'No active promotions',
      announcements: 'Announcements',
      announcementsFailed: 'Unable to load announcements',
      noAnnouncements: 'No announcements',
      surveys: 'Surveys',
      surveysFailed: 'Unable to load surveys',
      noSurveys: 'No surveys',
    },
    activity: {
      title: 'Recent Activity',
      empty: 'No recent activity',
      kinds: {
        invoice: 'Invoice Generated',
        payment: 'Payment Received',
        serviceRequest: 'Service Request',
        complaint: 'Complaint',
      },
    },
    inlineError: {
      spoken: (message: string) => `${message}. Retry`,
    },
    promotion: {
      new: 'New',
      newBadge: 'NEW',
    },
  },
  {
    greeting: {
      morning: 'صبح بخیر',
      afternoon: 'دوپہر بخیر',
      evening: 'شام بخیر',
    },
    header: {
      resident: 'رہائشی',
      unit: (unitNumber: string) => `یونٹ ${isolated(unitNumber)}`,
      unitOnFloor: (unitNumber: string, floor: string) => `یونٹ ${isolated(unitNumber)} • ${floor}`,
    },
    balance: {
      outstanding: 'بقایا رقم',
      caughtUp: 'آپ کے ذمے کچھ باقی نہیں',
      due: (date: string) => `ادائیگی کی تاریخ ${date}`,
      overdueSince: (date: string) => `${date} سے واجب الادا`,
      overdue: (amount: string) => `${amount} واجب الادا`,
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
      spoken: (message: string) => `${message}۔ دوبارہ کوشش کریں`,
    },
    promotion: {
      new: 'نیا',
      newBadge: 'نیا',
    },
  },
);
