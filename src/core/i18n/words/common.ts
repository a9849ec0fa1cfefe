import { isolated } from '../bidi';
import { wordTable } from '../word-table';
import { isolatedClock } from './dates';

/** The words of the widgets every screen shares. */
export const commonWords = wordTable(
  {
    loading: 'Loading',
    retry: 'Retry',
    tryAgain: 'Try again',
    cancel: 'Cancel',
    back: 'Back',
    refresh: 'Refresh',
    /** Spoken before a status badge's label. */
    status: 'Status',
    spokenStatus: (prefix: string, label: string) => `${prefix} ${label}`,
    /** Parts of one control read out together: "Bills, 3 unread". */
    spokenList: (parts: readonly string[]) => parts.join(', '),
    updatedAt: (time: string) => `Updated ${time}`,
    offlineReason: "You're offline. Connect to send this.",
    brandName: 'Society Management',
    password: { show: 'Show password', hide: 'Hide password' },
    choice: {
      choose: 'Choose',
      spoken: (label: string, chosen: string | undefined) => `${label}: ${chosen ?? 'not chosen'}`,
    },
    unit: {
      groundFloor: 'Ground floor',
      floor: (level: number) => `Floor ${level}`,
      basement: (level: number) => `Basement ${level}`,
      area: (value: string, unit: string) => `${value} ${unit}`,
      squareFeet: 'sq ft',
      squareMetres: 'sq m',
      squareYards: 'sq yd',
    },
  },
  {
    loading: 'لوڈ ہو رہا ہے',
    retry: 'دوبارہ کوشش کریں',
    tryAgain: 'دوبارہ کوشش کریں',
    cancel: 'منسوخ کریں',
    back: 'واپس',
    refresh: 'تازہ کریں',
    status: 'اسٹیٹس',
    spokenStatus: (prefix: string, label: string) => `${prefix} ${label}`,
    spokenList: (parts: readonly string[]) => parts.join('، '),
    updatedAt: (time: string) => `آخری اپ ڈیٹ ${isolatedClock(time)}`,
    offlineReason: 'آپ آف لائن ہیں۔ بھیجنے کے لیے انٹرنیٹ سے جڑیں۔',
    brandName: 'سوسائٹی مینجمنٹ',
    password: { show: 'پاس ورڈ دکھائیں', hide: 'پاس ورڈ چھپائیں' },
    choice: {
      choose: 'منتخب کریں',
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
  },
);
