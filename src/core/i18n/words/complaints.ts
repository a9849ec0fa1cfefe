/*
 * Holds the English texts for listing, submitting and following complaints, and for the photos
 * attached to them. Fixed labels are plain strings, while texts built from a status, name or count
 * are functions. Those whose wording depends on a count choose it through `plural`, so callers
 * pass the number and never pick a form.
 */
import { plural } from '../plural';
import { wordTable } from '../word-table';

export const complaintsWords = wordTable({
  list: {
    title: 'Complaints',
    newComplaint: 'New complaint',
    emptyTitle: 'No complaints',
    emptyMessage: 'You have not submitted any complaints yet.',
    submitted: 'Complaint submitted',
    assigned: 'Assigned',
    unassigned: 'Unassigned',
  },
  create: {
    title: 'New complaint',
    submit: 'Submit complaint',
    done: 'Done',
  },
  detail: {
    title: 'Complaint',
    assignedTo: 'Assigned to',
    notAssignedYet: 'Not assigned yet',
    aStaffMember: 'A staff member',
    resolved: 'Resolved',
    resolution: 'Resolution',
    statusChanged: (status: string) => `Status changed to ${status}`,
    confirmTitle: (status: string) => `Mark as ${status}?`,
    // The title and status are inserted as given, so the status should be its label in words, not
    // a raw code.
    confirmMessage: (title: string, status: string) =>
      `"${title}" will be marked ${status}. Its status can't be changed after that.`,
    confirmLabel: (status: string) => `Mark as ${status}`,
  },
  staff: {
    heading: 'Assignment',
    assignee: 'Assignee',
    updateStatus: 'Update status',
    unassigned: 'Unassigned',
    assigned: 'Assigned',
    /** A staff member the backend sends without a first name. */
    unnamed: 'Staff',
  },
  photos: {
    heading: 'Photos',
    none: 'No photos attached',
    add: 'Add photos',
    retryUpload: 'Retry upload',
    // Prints `current` unchanged, so counting has to start at 1 for the first of three photos to
    // read "Uploading photo 1 of 3".
    uploading: (current: number, total: number) => `Uploading photo ${current} of ${total}`,
    evidenceHeading: 'Evidence',
    evidenceHint: 'Up to 5 images (JPEG, PNG, WebP, or GIF), 5 MB each.',
    remove: (name: string) => `Remove photo ${name}`,
    removeHint: 'Remove photo',
    photo: (name: string) => `Photo ${name}`,
    showsFullScreen: 'Shows the photo full screen',
    thumbnailFailed: 'Photo could not be loaded',
    loading: 'Loading photo',
    close: 'Close photo',
    viewerFailed: 'This photo could not be loaded.',
    /** A photo the backend sends without a name. */
    unnamed: 'Photo',
  },
  limits: {
    tooMany: 'You can attach up to 5 photos',
    // A count of 1 takes the first form; 3 gives "You can attach up to 5 photos; 3 were left out".
    // The 5 is part of the text, so a changed limit must be changed here too.
    leftOut: (count: number) =>
      plural(count, {
        one: 'You can attach up to 5 photos; 1 was left out',
        other: `You can attach up to 5 photos; ${count} were left out`,
      }),
    wrongType: 'Use a JPEG, PNG, WebP, or GIF image',
    unreadable: 'This file is not a JPEG, PNG, WebP or GIF image',
    tooLarge: 'Each photo must be 5 MB or smaller',
  },
  notSent: {
    heading: (count: number) =>
      plural(count, {
        one: 'This photo was not sent:',
        other: `These ${count} photos were not sent:`,
      }),
    // Expects a whole phrase such as `heading` returns: for 2 photos it ends "These 2 photos were
    // not sent:".
    afterSubmit: (heading: string) => `Your complaint was submitted. ${heading}`,
    line: (fileName: string, reason: string) => `${fileName}: ${reason}`,
    retryIt: 'Tap "Retry upload" to send it again.',
    retryThem: 'Tap "Retry upload" to send them again.',
    // Needs at least one name, since an empty list leaves a gap in the sentence.
    retryNamed: (fileNames: readonly string[]) =>
      `Tap "Retry upload" to send ${fileNames.join(', ')} again.`,
  },
});
