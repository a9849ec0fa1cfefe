import { wordTable } from '../word-table';
import { isolatedClock } from './dates';

/** The words of the app's frame: its tabs, its splash and its notices. */
export const shellWords = wordTable(
  {
    tabs: {
      home: 'Home',
      bills: 'Bills',
      promotions: 'Promotions',
      requests: 'Requests',
      more: 'More',
    },
    splash: {
      title: 'SOCIETY MANAGEMENT',
      subtitle: 'Resident App',
      projectLogo: 'Project logo',
    },
    offline: "You're offline.",
    offlineSince: (time: string) => `You're offline. Showing what you saw at ${time}.`,
  },
  {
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
  },
);
