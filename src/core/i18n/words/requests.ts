/*
 * Supplies the English wording for the requests hub and for the service request list, form and
 * detail. Labels under ticket are shared with complaints, so rewording one changes both kinds of
 * screen.
 */
import { wordTable } from '../word-table';

export const requestsWords = wordTable({
  hub: {
    title: 'Requests',
    serviceRequests: 'Service Requests',
    serviceRequestsSubtitle: 'View and manage your service requests.',
    complaints: 'Complaints',
    complaintsSubtitle: 'Submit and track complaints.',
    // The full stop separates title from subtitle when read as one label: "Complaints. Submit and
    // track complaints."
    entryLabel: (title: string, subtitle: string) => `${title}. ${subtitle}`,
  },
  list: {
    title: 'Service Requests',
    newRequest: 'New service request',
    emptyTitle: 'No requests yet',
    emptyMessage: 'Service requests will appear here.',
    submitted: 'Service request submitted',
  },
  create: {
    title: 'New service request',
    submit: 'Submit request',
  },
  detail: {
    title: 'Service request',
    scheduled: 'Scheduled',
    completed: 'Completed',
  },
  /** The pieces complaints and service requests share. */
  ticket: {
    title: 'Title',
    category: 'Category',
    priority: 'Priority',
    description: 'Description',
    status: 'Status',
    created: 'Created',
    updated: 'Updated',
    submitting: 'Submitting',
    enterTitle: 'Enter a title',
    chooseCategory: 'Choose a category',
    enterDescription: 'Enter a description',
    // Blank parts are not dropped: "Leak", "" and "Open" would give "Leak, , Open", so leave them
    // out beforehand. An empty list gives an empty string.
    cardLabel: (parts: readonly string[]) => parts.join(', '),
  },
});
