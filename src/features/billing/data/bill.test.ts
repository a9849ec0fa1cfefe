/*
 * Pins how Bill.fromJson treats each kind of input. Required fields fail the whole bill with an
 * error naming the field, while unreadable optional ones mostly become undefined and leave the
 * rest of the bill usable.
 */
import { Bill } from './bill';

/**
 * The smallest object that parses; each case spreads it and changes only the fields under test.
 */
const minimal = {
  id: 'b-1',
  unitId: 'u-1',
  type: 'maintenance_fee',
  amount: 1500,
  status: 'generated',
  createdAt: '2024-05-01T08:00:00Z',
};

/**
 * Matches on the code and the technical text only, so other properties of the error may change
 * freely.
 */
function invalid(technical: string) {
  return expect.objectContaining({ code: 'INVALID_RESPONSE', technical });
}

describe('Bill.fromJson', () => {
  it('reads a full bill', () => {
    // Values are converted where possible: the text '2024' becomes a number, month 5.7 loses its
    // fraction and reads 5, and invoice id 7 becomes the text '7'.
    const bill = Bill.fromJson({
      ...minimal,
      billingPeriod: { from: '2024-05-01T00:00:00Z', to: '2024-05-31T00:00:00Z' },
      billingPeriodYear: '2024',
      billingPeriodMonth: 5.7,
      dueDate: '2024-06-10T00:00:00Z',
      isInvoiced: true,
      invoiceId: 7,
      invoiceNumber: 'INV-7',
      serviceName: 'Water',
      serviceCode: 'WTR',
      chargingMethod: 'metered',
      rate: '12.5',
      meterReading: 1520,
      updatedAt: 'not a date',
    });
    expect(bill).toMatchObject({
      billingPeriodYear: 2024,
      billingPeriodMonth: 5,
      isInvoiced: true,
      invoiceId: '7',
      rate: 12.5,
      meterReading: 1520,
      updatedAt: undefined,
    });
    expect(bill.billingPeriod?.from?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(bill.dueDate?.toISOString()).toBe('2024-06-10T00:00:00.000Z');
  });

  // An absent or null isInvoiced reads as false. The date '10/06/2024' is dropped even though many
  // JavaScript engines would parse it, so day and month cannot be swapped unnoticed.
  test.each([
    ['an amount given as text', { amount: '1500.50' }, { amount: 1500.5 }],
    ['no isInvoiced', {}, { isInvoiced: false }],
    ['a null isInvoiced', { isInvoiced: null }, { isInvoiced: false }],
    [
      'a period sent as text, with year and month',
      { billingPeriod: '2024-05', billingPeriodYear: 2024, billingPeriodMonth: 5 },
      { billingPeriod: undefined, billingPeriodYear: 2024, billingPeriodMonth: 5 },
    ],
    ['a period sent as a number', { billingPeriod: 202405 }, { billingPeriod: undefined }],
    [
      'a month that does not parse',
      { billingPeriodMonth: 'May' },
      { billingPeriodMonth: undefined },
    ],
    ['a due date that does not parse', { dueDate: '10/06/2024' }, { dueDate: undefined }],
    ['a period sent as a list', { billingPeriod: [] }, { billingPeriod: undefined }],
  ])('reads %s', (_, extra, expected) => {
    // The extra fields come last in the spread, so they override the minimal ones.
    expect(Bill.fromJson({ ...minimal, ...extra })).toMatchObject(expected);
  });

  // Leniency has limits: isInvoiced may be absent but not text, and a numeric status is refused
  // although a numeric invoice id is converted.
  test.each([
    ['no amount', { amount: undefined }, 'Missing number field amount'],
    ['an amount that is no number', { amount: 'PKR 10' }, 'Missing number field amount'],
    ['isInvoiced as text', { isInvoiced: 'true' }, 'Missing bool field isInvoiced'],
    ['an empty id', { id: '' }, 'Missing string field id'],
    ['a numeric status', { status: 3 }, 'Missing string field status'],
    [
      'a creation date that does not parse',
      { createdAt: 'yesterday' },
      'Missing date field createdAt',
    ],
  ])('fails the bill on %s', (_, extra, technical) => {
    expect(() => Bill.fromJson({ ...minimal, ...extra })).toThrow(invalid(technical));
  });

  // The table mixes plain values with a list, so Jest passes each entry whole and the last case is
  // an array holding a valid bill, which is still refused.
  test.each([null, 'bill', [minimal]])('refuses %p as a bill', (value) => {
    expect(() => Bill.fromJson(value)).toThrow(invalid('Expected object for bill'));
  });
});
