/*
 * Pins the exact text and background colours of a sample of bill and payment statuses, including
 * ones outside the tables.
 */
import { BillStatusStyle } from './bill-status-style';
import { PaymentStatusStyle } from './payment-status-style';

const styleOf = { bill: BillStatusStyle.of, payment: PaymentStatusStyle.of };

describe('status styles', () => {
  test.each<[keyof typeof styleOf, string, string, string, string]>([
    ['bill', 'overdue', 'Overdue', '#B42318', '#F8E8E6'],
    ['bill', 'sent', 'Sent', '#3D7EA6', '#E6F1F6'],
    ['bill', 'partially_paid', 'Partially Paid', '#557392', '#E1E8F0'],
    ['bill', 'Paid', 'Paid', '#557392', '#E1E8F0'],
    ['bill', 'toString', 'ToString', '#557392', '#E1E8F0'],
    ['payment', 'pending', 'Pending', '#B5812E', '#F8F1E4'],
    ['payment', 'refunded', 'Refunded', '#3D7EA6', '#E6F1F6'],
    ['payment', 'on_hold', 'On Hold', '#557392', '#E1E8F0'],
  ])('%s status %p reads %p in %s on %s', (kind, status, label, color, backgroundColor) => {
    expect(styleOf[kind](status)).toEqual({ label, color, backgroundColor });
  });
});
