import { StatusTones } from '@/core/widgets/status-style';

import { BillStatusStyle } from './bill-status-style';
import { PaymentStatusStyle } from './payment-status-style';

const styleOf = { bill: BillStatusStyle.of, payment: PaymentStatusStyle.of };

describe('finance status styles', () => {
  test.each<[keyof typeof styleOf, string, string, keyof typeof StatusTones]>([
    ['bill', 'generated', 'Generated', 'info'],
    ['bill', 'sent', 'Sent', 'info'],
    ['bill', 'paid', 'Paid', 'success'],
    ['bill', 'overdue', 'Overdue', 'danger'],
    ['bill', 'cancelled', 'Cancelled', 'muted'],
    ['bill', 'partially_paid', 'Partially Paid', 'neutral'],
    ['bill', 'Paid', 'Paid', 'neutral'],
    ['payment', 'pending', 'Pending', 'warning'],
    ['payment', 'confirmed', 'Confirmed', 'success'],
    ['payment', 'failed', 'Failed', 'danger'],
    ['payment', 'refunded', 'Refunded', 'info'],
    ['payment', 'on_hold', 'On Hold', 'neutral'],
  ])('%s status %p reads %p in the %s tone', (kind, status, label, tone) => {
    expect(styleOf[kind](status)).toEqual({ label, ...StatusTones[tone] });
  });
});
