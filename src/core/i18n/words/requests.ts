import { wordTable } from '../word-table';

export const requestsWords = wordTable(
  {
    hub: {
      title: 'Requests',
      serviceRequests: 'Service Requests',
      serviceRequestsSubtitle: 'View and manage your service requests.',
      complaints: 'Complaints',
      complaintsSubtitle: 'Submit and track complaints.',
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
      cardLabel: (parts: readonly string[]) => parts.join(', '),
    },
  },
  {
    hub: {
      title: 'درخواستیں',
      serviceRequests: 'سروس کی درخواستیں',
      serviceRequestsSubtitle: 'اپنی سروس کی درخواستیں دیکھیں اور ان کا انتظام کریں۔',
      complaints: 'شکایات',
      complaintsSubtitle: 'شکایات درج کریں اور ان پر نظر رکھیں۔',
      entryLabel: (title: string, subtitle: string) => `${title}۔ ${subtitle}`,
    },
    list: {
      title: 'سروس کی درخواستیں',
      newRequest: 'نئی سروس کی درخواست',
      emptyTitle: 'ابھی کوئی درخواست نہیں',
      emptyMessage: 'سروس کی درخواستیں یہاں نظر آئیں گی۔',
      submitted: 'سروس کی درخواست جمع ہو گئی',
    },
    create: {
      title: 'نئی سروس کی درخواست',
      submit: 'درخواست جمع کریں',
    },
    detail: {
      title: 'سروس کی درخواست',
      scheduled: 'طے شدہ تاریخ',
      completed: 'مکمل ہوئی',
    },
    ticket: {
      title: 'عنوان',
      category: 'زمرہ',
      priority: 'ترجیح',
      description: 'تفصیل',
      status: 'اسٹیٹس',
      created: 'درج ہوئی',
      updated: 'اپ ڈیٹ ہوئی',
      submitting: 'جمع ہو رہی ہے',
      enterTitle: 'عنوان درج کریں',
      chooseCategory: 'زمرہ منتخب کریں',
      enterDescription: 'تفصیل درج کریں',
      cardLabel: (parts: readonly string[]) => parts.join('، '),
    },
  },
);
