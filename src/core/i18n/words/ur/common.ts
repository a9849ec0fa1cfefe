/*
 * Supplies the Urdu wording shared across screens: basic actions, spoken labels, choices and unit
 * measures. Numbers are isolated here, while times go through isolatedClock, which decides by
 * their form.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { commonWords } from '../common';
import { isolatedClock } from '../dates';

export const commonWordsUrdu: Translation<typeof commonWords> = {
  loading: 'لوڈ ہو رہا ہے',
  retry: 'دوبارہ کوشش کریں',
  tryAgain: 'دوبارہ کوشش کریں',
  cancel: 'منسوخ کریں',
  back: 'واپس',
  refresh: 'تازہ کریں',
  status: 'اسٹیٹس',
  spokenStatus: (prefix: string, label: string) => `${prefix} ${label}`,
  spokenList: (parts: readonly string[]) => parts.join('، '),
  // A bare "10:30" is isolated here; a day with a time passes unchanged, since its clock was
  // isolated when it was built.
  updatedAt: (time: string) => `آخری اپ ڈیٹ ${isolatedClock(time)}`,
  offlineReason: 'آپ آف لائن ہیں۔ بھیجنے کے لیے انٹرنیٹ سے جڑیں۔',
  brandName: 'سوسائٹی مینجمنٹ',
  password: { show: 'پاس ورڈ دکھائیں', hide: 'پاس ورڈ چھپائیں' },
  choice: {
    choose: 'منتخب کریں',
    // Only an undefined choice falls back to the Urdu for "not chosen"; an empty string would be
    // kept and leave nothing after the colon.
    spoken: (label: string, chosen: string | undefined) =>
      `${label}: ${chosen ?? 'منتخب نہیں کیا'}`,
  },
  unit: {
    groundFloor: 'گراؤنڈ فلور',
    floor: (level: number) => `فلور ${isolated(level)}`,
    basement: (level: number) => `بیسمنٹ ${isolated(level)}`,
    area: (value: string, unit: string) => `${isolated(value)} ${unit}`,
    squareFeet: 'مربع فٹ',
    squareMetres: 'مربع میٹر',
    squareYards: 'مربع گز',
  },
};
