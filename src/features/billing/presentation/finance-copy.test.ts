/*
 * Pins down how billing values become text, and when there is no text to show. Tables of input and
 * expected output cover titles, periods, invoice numbers and the labels of charging and payment
 * methods. Many rows are odd input, such as blanks, unknown codes and an impossible month.
 */
import { showLanguageInTests } from '@/test-support/in-language';

import { FinanceCopy } from './finance-copy';
import { Bill } from '../data/bill';
import { BillingPeriod } from '../data/billing-period';

/**
 * `extra` is spread last, so a case can override any default.
 */
const bill = (extra: object) =>
  Bill.fromJson({
    id: 'b-1',
    unitId: 'u-1',
    type: 'water_charge',
    amount: 1,
    status: 'sent',
    createdAt: '2024-05-01T00:00:00Z',
    ...extra,
  });

// Mid-month, so the local month is May in every time zone.
const mayPeriod = BillingPeriod.fromJson({ from: '2024-05-15T12:00:00Z' });

describe('FinanceCopy', () => {
  // The service name is trimmed first; if nothing is left, the type `water_charge` supplies the
  // title.
  test.each([
    [{ serviceName: '  Water  ' }, 'Water'],
    [{ serviceName: '   ' }, 'Water Charge'],
    [{}, 'Water Charge'],
  ])('titles %p as %p', (extra, title) => {
    expect(FinanceCopy.billTitle(bill(extra))).toBe(title);
  });

  // A month and year together win over the period, even for month 13, which is written as a
  // number. If either is missing, the period's start decides, and a period with only an end gives
  // nothing.
  test.each<
    [number | undefined, BillingPeriod | undefined, number | undefined, string | undefined]
  >([
    [5, undefined, 2024, 'May 2024'],
    [undefined, mayPeriod, undefined, 'May 2024'],
    [13, mayPeriod, 2024, '13 2024'],
    [5, mayPeriod, undefined, 'May 2024'],
    [5, undefined, undefined, undefined],
    [undefined, BillingPeriod.fromJson({ to: '2024-05-31T00:00:00Z' }), 2024, undefined],
  ])('gives month %p, period %p, year %p the period %p', (month, period, year, text) => {
    expect(FinanceCopy.billingPeriod(month, period, year)).toBe(text);
  });

  test.each([
    [' INV-1 ', 'INV-1'],
    ['  ', undefined],
    [undefined, undefined],
  ])('refers to invoice number %p as %p', (number, reference) => {
    expect(FinanceCopy.invoiceReference(number)).toBe(reference);
  });

  // An unknown code is turned into capitalised words. `hasOwnProperty` guards against a label
  // lookup finding a member that plain objects inherit.
  test.each([
    ['fixed', 'Fixed charge'],
    ['metered', 'Metered'],
    ['per_unit', 'Per unit'],
    ['slab_rate', 'Slab Rate'],
    ['hasOwnProperty', 'HasOwnProperty'],
    ['', undefined],
    ['__', undefined],
    [undefined, undefined],
  ])('labels the charging method %p as %p', (method, label) => {
    expect(FinanceCopy.chargingMethodLabel(method)).toBe(label);
  });
});

describe('FinanceCopy.paymentMethodLabel', () => {
  // An empty payment method gives an empty string, where an empty charging method gives
  // `undefined`.
  test.each([
    ['bank_transfer', 'Bank Transfer'],
    ['jazzcash', 'Jazzcash'],
    ['cash', 'Cash'],
    ['', ''],
  ])('labels the method %p as %p', (method, label) => {
    expect(FinanceCopy.paymentMethodLabel(method)).toBe(label);
  });

  describe('in Urdu', () => {
    showLanguageInTests('ur');

    // Codes without an Urdu label keep their English-style words, as `wire_order` does.
    test.each([
      ['bank_transfer', 'بینک ٹرانسفر'],
      ['jazzcash', 'جاز کیش'],
      ['toString', 'ToString'],
      ['wire_order', 'Wire Order'],
    ])('labels the method %p as %p', (method, label) => {
      expect(FinanceCopy.paymentMethodLabel(method)).toBe(label);
    });
  });
});
