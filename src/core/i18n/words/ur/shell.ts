import type { Translation } from '../../word-table';
import { isolatedClock } from '../dates';
import type { shellWords } from '../shell';

export const shellWordsUrdu: Translation<typeof shellWords> = {
  tabs: {
    home: 'ہوم',
    bills: 'بل',
    promotions: 'پروموشنز',
    requests: 'درخواستیں',
    more: 'مزید',
  },
  // As the page's own splash says them before the script has loaded (public/index.html).
  splash: {
    title: 'سوسائٹی مینجمنٹ',
    subtitle: 'رہائشی ایپ',
    projectLogo: 'پروجیکٹ کا لوگو',
  },
  offline: 'آپ آف لائن ہیں۔',
  offlineSince: (time: string) =>
    `آپ آف لائن ہیں۔ وہی دکھایا جا رہا ہے جو آپ نے ${isolatedClock(time)} پر دیکھا تھا۔`,
};
