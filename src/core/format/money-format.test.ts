/*
 * Checks the rupee text that MoneyFormat builds for an amount, in English and then in Urdu.
 */
import { showLanguageInTests } from '@/test-support/in-language';

import { MoneyFormat } from './money-format';

describe('MoneyFormat.pkr', () => {
  // Rounding to whole paisa comes before the choice of format: 999.999 becomes 100000 paisa and
  // shows no decimals, while -0.004 becomes 0 and loses its sign.
  it.each([
    [0, 'PKR 0'],
    [123, 'PKR 123'],
    [1000, 'PKR 1,000'],
    [1500, 'PKR 1,500'],
    [1500.5, 'PKR 1,500.50'],
    [0.05, 'PKR 0.05'],
    [999.999, 'PKR 1,000'],
    [1234567.891, 'PKR 1,234,567.89'],
    [100000, 'PKR 100,000'],
    [-250, 'PKR -250'],
    [-1234.5, 'PKR -1,234.50'],
    [0.005, 'PKR 0.01'],
    [-0.004, 'PKR 0'],
  ])('of %p is %p', (amount, expected) => {
    expect(MoneyFormat.pkr(amount)).toBe(expected);
  });
});

describe('MoneyFormat.pkr in Urdu', () => {
  showLanguageInTests('ur');

  it.each([
    [1500.5, '\u20661,500.50\u2069 روپے'],
    [-250, '\u2066-250\u2069 روپے'],
  ])('of %p keeps Latin digits, set apart from the words, before "روپے"', (amount, expected) => {
    expect(MoneyFormat.pkr(amount)).toBe(expected);
  });
});
