import { wordTable } from '../word-table';

type KnownCodes = Readonly<Record<string, string>>;

export const announcementsWords = wordTable({
  list: {
    title: 'Announcements',
    emptyTitle: 'No announcements',
    emptyMessage: 'There are no announcements to show right now.',
  },
  card: { hasAttachments: 'Has attachments' },
  detail: {
    title: 'Announcement',
    posted: 'Posted',
    expires: 'Expires',
  },
  priority: {
    spokenPrefix: 'Priority',
    /** Priorities the backend is known to send; English humanises the code itself. */
    known: {} as KnownCodes,
  },
  attachments: {
    heading: 'Attachments',
    forbidden: "You don't have access to these attachments.",
    detailsUnavailable: 'The details of these attachments are unavailable right now.',
    unnamed: 'Attachment',
    imageNotLoaded: 'image not loaded',
    opensImage: 'Opens the image',
    downloadsFile: 'Downloads the file',
    downloadFailed: 'Download failed. Tap to try again.',
    /** A tile read out: the file's name, then what is shown or known of it. */
    tileLabel: (name: string, state: string) => `${name}, ${state}`,
  },
});
