/*
 * Checks the label and colour tone that each known bill and payment status gets, and the slate
 * fallback for others.
 */
import { BadgeColours } from '@/test-support/badge-colours';

import { BillStatusStyle } from './bill-status-style';
import { PaymentStatusStyle } from './payment-status-style';

const styleOf = { bill: BillStatusStyle.of, payment: PaymentStatusStyle.of };

describe('finance status styles', () => {
  test.each<[keyof typeof styleOf, string, string, keyof typeof BadgeColours]>([
    ['bill', 'generated', 'Generated', 'blue'],
    ['bill', 'sent', 'Sent', 'blue'],
    ['bill', 'paid', 'Paid', 'green'],
    ['bill', 'overdue', 'Overdue', 'red'],
    ['bill', 'cancelled', 'Cancelled', 'grey'],
    ['bill', 'partially_paid', 'Partially Paid', 'slate'],
    ['bill', 'Paid', 'Paid', 'slate'],
    ['payment', 'pending', 'Pending', 'amber'],
    ['payment', 'confirmed', 'Confirmed', 'green'],
    ['payment', 'failed', 'Failed', 'red'],
    ['payment', 'refunded', 'Refunded', 'blue'],
    ['payment', 'on_hold', 'On Hold', 'slate'],
  ])('%s status %p reads %p in %s', (kind, status, label, tone) => {
    // `toEqual` compares the whole style, so a wrong background fails too.
    expect(styleOf[kind](status)).toEqual({ label, ...BadgeColours[tone] });
  });
});
