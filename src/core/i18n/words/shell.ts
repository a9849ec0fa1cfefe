import { wordTable } from '../word-table';

/** The words of the app's frame: its tabs, its splash and its notices. */
export const shellWords = wordTable({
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
});
