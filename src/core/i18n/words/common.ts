import { wordTable } from '../word-table';

/** The words of the widgets every screen shares. */
export const commonWords = wordTable({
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
});
