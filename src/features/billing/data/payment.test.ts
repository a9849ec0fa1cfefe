/*
 * Checks which payments parse, which fail and with what message, and which statuses count as
 * dashboard activity.
 */
import { Payment } from './payment';

const minimal = {
  id: 'p-1',
  paymentNumber: 'PAY-1',
  unitId: 'u-1',
  amount: 2500,
  paymentMethod: 'bank_transfer',
  paymentDate: '2024-05-03T10:00:00Z',
  status: 'confirmed',
  createdAt: '2024-05-03T10:00:00Z',
};

describe('Payment.fromJson', () => {
  // One field is null and the others are absent; both must end up as undefined, so callers need
  // only one check.
  it('reads a payment without reference or notes as having neither', () => {
    const payment = Payment.fromJson({ ...minimal, referenceNumber: null });
    expect(payment).toMatchObject({
      referenceNumber: undefined,
      notes: undefined,
      billId: undefined,
    });
    expect(payment.paymentDate.toISOString()).toBe('2024-05-03T10:00:00.000Z');
  });

  // An empty string fails like a missing one, and a boolean isn't turned into a number.
  test.each([
    ['no payment date', { paymentDate: undefined }, 'Missing date field paymentDate'],
    ['an empty payment method', { paymentMethod: '' }, 'Missing string field paymentMethod'],
    ['an amount that is no number', { amount: true }, 'Missing number field amount'],
  ])('fails the payment on %s', (_, extra, technical) => {
    expect(() => Payment.fromJson({ ...minimal, ...extra })).toThrow(
      expect.objectContaining({ code: 'INVALID_RESPONSE', technical }),
    );
  });

  // The capitalised 'Confirmed' is there to show that the status is compared exactly, case
  // included.
  test.each([
    ['confirmed', true],
    ['refunded', true],
    ['pending', false],
    ['failed', false],
    ['Confirmed', false],
  ])('counts a %s payment as dashboard activity: %p', (status, shown) => {
    expect(Payment.fromJson({ ...minimal, status }).includeInDashboardActivity).toBe(shown);
  });
});
