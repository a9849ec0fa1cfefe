import { wordTable } from '../word-table';

type KnownCodes = Readonly<Record<string, string>>;

/**
 * Status codes the backends are known to send, in each language's words. English has none:
 * its words come from the code itself ("in_progress" reads "In Progress").
 */
export const statusWords = wordTable(
  { known: {} as KnownCodes },
  {
    known: {
      open: 'کھلی',
      in_progress: 'جاری',
      resolved: 'حل شدہ',
      closed: 'بند',
      rejected: 'مسترد',
      pending: 'زیر التوا',
      cancelled: 'منسوخ',
      completed: 'مکمل',
      issued: 'جاری شدہ',
      paid: 'ادا شدہ',
      partially_paid: 'جزوی ادا شدہ',
      overdue: 'واجب الادا',
      failed: 'ناکام',
      active: 'فعال',
      draft: 'مسودہ',
    },
  },
);
