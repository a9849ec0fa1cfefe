/*
 * Exercises DashboardActivity.merge with invoices and payments parsed from JSON records and with
 * plain ticket objects that serve for both complaints and service requests. The builders take an
 * id and a day of May 2024, so a test steers the order of the feed through the day. Expectations
 * compare ids or tuples of mapped fields in the order merge returns them.
 */
import { Invoice } from '@/features/billing/data/invoice';
import { Payment } from '@/features/billing/data/payment';
import { BillingRecords } from '@/test-support/billing-records';

import { DashboardActivity, DashboardActivityType } from './dashboard-activity';

/**
 * Padding keeps the string valid ISO: day 3 gives 2024-05-03T09:00:00Z.
 */
const at = (day: number) => `2024-05-${String(day).padStart(2, '0')}T09:00:00Z`;
const invoice = (id: string, day: number) =>
  Invoice.fromJson(
    BillingRecords.invoice({ id, invoiceNumber: `INV-${id}`, status: 'paid', createdAt: at(day) }),
  );
const payment = (id: string, day: number, status: string) =>
  Payment.fromJson(
    BillingRecords.payment({ id, paymentNumber: `PAY-${id}`, paymentDate: at(day), status }),
  );
const ticket = (id: string, day: number) => ({
  id,
  title: `Ticket ${id}`,
  status: 'in_progress',
  createdAt: new Date(at(day)),
});

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe('DashboardActivity.merge', () => {
  it('keeps the five newest: five newer complaints push out ten invoices', () => {
    // Invoices take days 1 to 10 and complaints days 20 to 24, so c4 (day 24) leads and no invoice
    // fits in the five.
    const invoices = Array.from({ length: 10 }, (_, i) => invoice(`i${i}`, i + 1));
    const complaints = Array.from({ length: 5 }, (_, i) => ticket(`c${i}`, 20 + i));
    expect(ids(DashboardActivity.merge(complaints, invoices, [], []))).toEqual([
      'c4',
      'c3',
      'c2',
      'c1',
      'c0',
    ]);
  });

  it('lists confirmed and refunded payments by their payment date, never pending or failed ones', () => {
    // The pending and failed payments carry the latest days, 9 and 8: they would head the feed if
    // the filter let them through.
    const payments = [
      payment('confirmed', 3, 'confirmed'),
      payment('refunded', 5, 'refunded'),
      payment('pending', 9, 'pending'),
      payment('failed', 8, 'failed'),
    ];
    const feed = DashboardActivity.merge([], [], payments, []);
    expect(feed.map((item) => [item.type, item.id, item.amount])).toEqual([
      [DashboardActivityType.payment, 'refunded', 2500],
      [DashboardActivityType.payment, 'confirmed', 2500],
    ]);
  });

  it('maps each source to its kind, title and time, and keeps the gathering order for equal times', () => {
    // All three share day 4, so the sort leaves them as gathered: invoice, service request,
    // complaint, whatever the argument order.
    const feed = DashboardActivity.merge(
      [ticket('c1', 4)],
      [invoice('i1', 4)],
      [],
      [ticket('s1', 4)],
    );
    expect(feed.map((item) => [item.type, item.title, item.status])).toEqual([
      [DashboardActivityType.invoice, 'INV-i1', 'paid'],
      [DashboardActivityType.serviceRequest, 'Ticket s1', 'in_progress'],
      [DashboardActivityType.complaint, 'Ticket c1', 'in_progress'],
    ]);
    expect(feed[0]?.amount).toBe(800);
    expect(feed[1]?.amount).toBeUndefined();
  });

  it('gives an empty feed for empty sources', () => {
    expect(DashboardActivity.merge([], [], [], [])).toEqual([]);
  });
});
