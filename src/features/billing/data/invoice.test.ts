/*
 * Checks that an invoice can't be read without its balance, and which pairs of status and balance
 * count as owed or overdue.
 */
import { Invoice } from './invoice';

const minimal = {
  id: 'i-1',
  invoiceNumber: 'INV-1',
  unitId: 'u-1',
  total: 300,
  paidAmount: 100,
  balance: 200,
  status: 'issued',
  createdAt: '2024-05-01T00:00:00Z',
};

describe('Invoice', () => {
  it('fails on a balance that is missing', () => {
    expect(() => Invoice.fromJson({ ...minimal, balance: undefined })).toThrow(
      expect.objectContaining({ technical: 'Missing number field balance' }),
    );
  });

  // Text such as '50' is accepted as a balance. The overdue rows with 0 and -5 show that the
  // status alone isn't enough, and the paid and draft rows that a positive balance isn't either.
  test.each([
    ['issued', 200, true, false],
    ['partially_paid', '50', true, false],
    ['overdue', 200, true, true],
    ['overdue', 0, false, false],
    ['overdue', -5, false, false],
    ['paid', 70, false, false],
    ['draft', 70, false, false],
  ])('%s with balance %p: outstanding %p, overdue %p', (status, balance, outstanding, overdue) => {
    const invoice = Invoice.fromJson({ ...minimal, status, balance });
    expect(invoice.contributesToOutstanding).toBe(outstanding);
    expect(invoice.isOverdueOutstanding).toBe(overdue);
  });
});
