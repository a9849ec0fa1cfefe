/*
 * Checks how floors and areas read, first in English and then in Urdu. Each table row gives an
 * input with its exact text, so both suites cover the same formatter and differ only in the
 * language shown. The floor rows call two methods, which part ways only above ground.
 */
import { showLanguageInTests } from '@/test-support/in-language';

import { UnitFormat } from './unit-format';

describe('UnitFormat', () => {
  it.each([
    [0, 'Ground floor', 'Ground floor'],
    [3, 'Floor 3', '3'],
    [-1, 'Basement 1', 'Basement 1'],
  ])('floor %p reads %p, and %p beside a label', (level, phrase, value) => {
    expect(UnitFormat.floor(level)).toBe(phrase);
    expect(UnitFormat.floorValue(level)).toBe(value);
  });

  // A code is trimmed before the lookup, and a blank or absent one leaves the bare number. The
  // toString row guards the own-key check: a plain lookup would find the inherited function
  // instead of falling back to the code.
  it.each<[number, string | undefined, string]>([
    [1450, 'sq_ft', '1,450 sq ft'],
    [320, ' sq_m ', '320 sq m'],
    [1234567.25, 'sq_yd', '1,234,567.25 sq yd'],
    [5, 'kanal', '5 kanal'],
    [12, 'square_feet', '12 square feet'],
    [1450, '  ', '1,450'],
    [1450, undefined, '1,450'],
    [10, 'toString', '10 toString'],
  ])('area %p in %p reads %p', (value, unit, text) => {
    expect(UnitFormat.area(value, unit)).toBe(text);
  });
});

describe('UnitFormat in Urdu', () => {
  showLanguageInTests('ur');

  // The isolates come from the Urdu phrases, so the bare 3 carries none.
  it.each([
    [0, 'گراؤنڈ فلور', 'گراؤنڈ فلور'],
    [3, 'فلور \u20663\u2069', '3'],
    [-2, 'بیسمنٹ \u20662\u2069', 'بیسمنٹ \u20662\u2069'],
  ])('floor %p reads %p, and %p beside a label', (level, phrase, value) => {
    expect(UnitFormat.floor(level)).toBe(phrase);
    expect(UnitFormat.floorValue(level)).toBe(value);
  });

  it.each<[number, string | undefined, string]>([
    [1450, 'sq_ft', '\u20661,450\u2069 مربع فٹ'],
    [1234567.25, 'sqyd', '\u20661,234,567.25\u2069 مربع گز'],
    [5, 'kanal', '\u20665\u2069 kanal'],
  ])('area %p in %p reads %p, its number set apart', (value, unit, text) => {
    expect(UnitFormat.area(value, unit)).toBe(text);
  });
});
