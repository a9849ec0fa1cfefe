/*
 * Checks the label and colours of bill and payment statuses, in English and then in Urdu. Both
 * tables run through the same lookup, keyed by kind.
 */
import { BadgeColours } from '@/test-support/badge-colours';
import { showLanguageInTests } from '@/test-support/in-language';

import { BillStatusStyle } from './bill-status-style';
import { PaymentStatusStyle } from './payment-status-style';

const styleOf = { bill: BillStatusStyle.of, payment: PaymentStatusStyle.of };

describe('finance status styles', () => {
  // The last bill row shows that codes are matched exactly: 'Paid' with a capital is not the known
  // 'paid', so it reads the same but is slate, not green.
  test.each<[keyof typeof styleOf, string, string, keyof typeof BadgeColours]>([
    ['bill', 'generated', 'Upcoming', 'blue'],
    ['bill', 'sent', 'Due', 'amber'],
    ['bill', 'partially_paid', 'Part paid', 'amber'],
    ['bill', 'paid', 'Paid', 'green'],
    ['bill', 'overdue', 'Overdue', 'red'],
    ['bill', 'cancelled', 'Cancelled', 'grey'],
    ['bill', 'written_off', 'Written Off', 'slate'],
    ['bill', 'Paid', 'Paid', 'slate'],
    ['payment', 'pending', 'Pending', 'amber'],
    ['payment', 'confirmed', 'Confirmed', 'green'],
    ['payment', 'failed', 'Failed', 'red'],
    ['payment', 'refunded', 'Refunded', 'blue'],
    ['payment', 'on_hold', 'On Hold', 'slate'],
  ])('%s status %p reads %p in %s', (kind, status, label, tone) => {
    expect(styleOf[kind](status)).toEqual({ label, ...BadgeColours[tone] });
  });
});

describe('finance status styles in Urdu', () => {
  showLanguageInTests('ur');

  // 'written_off' has no label of its own, so it stays "Written Off" in Urdu as well.
  test.each<[keyof typeof styleOf, string, string, keyof typeof BadgeColours]>([
    ['bill', 'sent', 'قابلِ ادا', 'amber'],
    ['bill', 'overdue', 'واجب الادا', 'red'],
    ['bill', 'paid', 'ادا شدہ', 'green'],
    ['bill', 'written_off', 'Written Off', 'slate'],
    ['payment', 'refunded', 'رقم واپس', 'blue'],
    ['payment', 'failed', 'ناکام', 'red'],
  ])('%s status %p reads %p in %s', (kind, status, label, tone) => {
    expect(styleOf[kind](status)).toEqual({ label, ...BadgeColours[tone] });
  });
});
