/*
 * Supplies the English wording for the dashboard, as fixed strings and small functions that place
 * finished text into a sentence. Dates, amounts and floors arrive already formatted as strings,
 * and the one raw number, the count of open invoices, goes through plural. The Urdu dashboard
 * table is typed against this one, so a key or parameter changed here has to be changed there too.
 */
import { plural } from '../plural';
import { wordTable } from '../word-table';

export const dashboardWords = wordTable({
  greeting: {
    morning: 'Good Morning',
    afternoon: 'Good Afternoon',
    evening: 'Good Evening',
  },
  header: {
    resident: 'Resident',
    unit: (unitNumber: string) => `Unit ${unitNumber}`,
    // The floor is a complete phrase, not a bare number: "12" and "Floor 3" give "Unit 12 • Floor
    // 3".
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
    // Adds its own full stop, so pass a message without one: "Unable to load balance" is spoken as
    // "Unable to load balance. Retry".
    spoken: (message: string) => `${message}. Retry`,
  },
  promotion: {
    new: 'New',
    newBadge: 'NEW',
  },
});
