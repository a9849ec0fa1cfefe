/*
 * Checks how a page of invoices is reduced to the amounts, count and due date of the balance. The
 * cases run raw JSON through the real envelope, page and invoice parsing, so they also depend on
 * the invoice getters.
 */
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';

import { Invoice } from './invoice';
import { OutstandingBalance } from './outstanding-balance';

/**
 * Shared by the whole file, so each built invoice gets its own id and number.
 */
let nextId = 0;
/**
 * An omitted dueDate stays undefined, which gives an invoice without a due date.
 */
function invoice(status: string, balance: number, dueDate?: string) {
  nextId += 1;
  return {
    id: `i-${nextId}`,
    invoiceNumber: `INV-${nextId}`,
    unitId: 'u-1',
    total: balance,
    paidAmount: 0,
    balance,
    status,
    dueDate,
    createdAt: '2024-04-01T00:00:00Z',
  };
}

function balanceOf(invoices: object[], meta?: object) {
  const envelope = ApiEnvelope.parse({ success: true, data: invoices, meta });
  return OutstandingBalance.fromInvoicePage(PagedResult.parse(envelope, Invoice.fromJson));
}

describe('OutstandingBalance.fromInvoicePage', () => {
  it('counts open invoices only, and the earliest overdue date comes first', () => {
    // The last two invoices carry the earliest dates of all but must not count: one has nothing
    // left to pay and the other is paid.
    const balance = balanceOf([
      invoice('issued', 100, '2024-06-10T00:00:00Z'),
      invoice('overdue', 50, '2024-05-01T00:00:00Z'),
      invoice('overdue', 0, '2024-04-01T00:00:00Z'),
      invoice('paid', 70, '2024-03-01T00:00:00Z'),
    ]);
    // 100 issued plus 50 overdue make 150, and only the 50 is overdue.
    expect(balance).toMatchObject({
      totalOutstanding: 150,
      overdueAmount: 50,
      openInvoiceCount: 2,
      isComplete: true,
    });
    expect(balance.nextDueDate?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('takes the earliest due date of the other invoices when none is overdue', () => {
    // The invoice without a date still counts towards the three, but it doesn't affect the
    // earliest date.
    const balance = balanceOf([
      invoice('partially_paid', 10, '2024-07-01T00:00:00Z'),
      invoice('issued', 20),
      invoice('issued', 30, '2024-06-15T00:00:00Z'),
    ]);
    expect(balance.openInvoiceCount).toBe(3);
    expect(balance.nextDueDate?.toISOString()).toBe('2024-06-15T00:00:00.000Z');
  });

  it('has no due date when no counted invoice has one', () => {
    expect(balanceOf([invoice('overdue', 5)]).nextDueDate).toBeUndefined();
  });

  // A full page of 100 is incomplete only when the metadata reports more, as with 130; without
  // metadata it passes as complete.
  test.each([
    ['100 of 130', 100, { page: 1, limit: 100, total: 130 }, false],
    ['100 of 100', 100, { page: 1, limit: 100, total: 100 }, true],
    ['100 without metadata', 100, undefined, true],
  ])('marks a page of %s complete: %p', (_, count, meta, complete) => {
    const invoices = Array.from({ length: count }, () => invoice('issued', 1));
    expect(balanceOf(invoices, meta).isComplete).toBe(complete);
  });
});
