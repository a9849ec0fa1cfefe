import { isolated } from '../bidi';
import { plural } from '../plural';
import { wordTable } from '../word-table';

const retryLabelUrdu = 'دوبارہ اپلوڈ کریں';
const tooManyUrdu = `آپ زیادہ سے زیادہ ${isolated(5)} تصاویر منسلک کر سکتے ہیں`;

export const complaintsWords = wordTable(
  {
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
      afterSubmit: (heading: string) => `Your complaint was submitted. ${heading}`,
      line: (fileName: string, reason: string) => `${fileName}: ${reason}`,
      retryIt: 'Tap "Retry upload" to send it again.',
      retryThem: 'Tap "Retry upload" to send them again.',
      retryNamed: (fileNames: readonly string[]) =>
        `Tap "Retry upload" to send ${fileNames.join(', ')} again.`,
    },
  },
  {
    list: {
      title: 'شکایات',
      newComplaint: 'نئی شکایت',
      emptyTitle: 'کوئی شکایت نہیں',
      emptyMessage: 'آپ نے ابھی تک کوئی شکایت درج نہیں کی۔',
      submitted: 'شکایت درج ہو گئی',
      assigned: 'سپرد شدہ',
      unassigned: 'کسی کے سپرد نہیں',
    },
    create: {
      title: 'نئی شکایت',
      submit: 'شکایت درج کریں',
      done: 'مکمل',
    },
    detail: {
      title: 'شکایت',
      assignedTo: 'کس کے سپرد',
      notAssignedYet: 'ابھی کسی کے سپرد نہیں کی گئی',
      aStaffMember: 'عملے کا ایک رکن',
      resolved: 'حل ہوئی',
      resolution: 'حل',
      statusChanged: (status: string) => `اسٹیٹس بدل کر ${status} کر دیا گیا`,
      confirmTitle: (status: string) => `${status} کا نشان لگائیں؟`,
      confirmMessage: (title: string, status: string) =>
        `"${title}" پر ${status} کا نشان لگ جائے گا۔ اس کے بعد اس کا اسٹیٹس تبدیل نہیں ہو سکے گا۔`,
      confirmLabel: (status: string) => `${status} کا نشان لگائیں`,
    },
    staff: {
      heading: 'ذمہ داری',
      assignee: 'کس کے سپرد کریں',
      updateStatus: 'اسٹیٹس تبدیل کریں',
      unassigned: 'کسی کے سپرد نہیں',
      assigned: 'سپرد شدہ',
      unnamed: 'عملہ',
    },
    photos: {
      heading: 'تصاویر',
      none: 'کوئی تصویر منسلک نہیں',
      add: 'تصاویر شامل کریں',
      retryUpload: retryLabelUrdu,
      uploading: (current: number, total: number) =>
        `${isolated(total)} میں سے تصویر ${isolated(current)} اپلوڈ ہو رہی ہے`,
      evidenceHeading: 'ثبوت',
      evidenceHint: `زیادہ سے زیادہ ${isolated(5)} تصاویر (JPEG، PNG، WebP یا GIF)، ہر ایک ${isolated('5 MB')} تک۔`,
      remove: (name: string) => `تصویر ${isolated(name)} ہٹائیں`,
      removeHint: 'تصویر ہٹائیں',
      photo: (name: string) => `تصویر ${isolated(name)}`,
      showsFullScreen: 'تصویر پوری اسکرین پر دکھاتا ہے',
      thumbnailFailed: 'تصویر لوڈ نہیں ہو سکی',
      loading: 'تصویر لوڈ ہو رہی ہے',
      close: 'تصویر بند کریں',
      viewerFailed: 'یہ تصویر لوڈ نہیں ہو سکی۔',
      unnamed: 'تصویر',
    },
    limits: {
      tooMany: tooManyUrdu,
      leftOut: (count: number) =>
        plural(count, {
          one: `${tooManyUrdu}؛ ${isolated(1)} تصویر شامل نہیں کی گئی`,
          other: `${tooManyUrdu}؛ ${isolated(count)} تصاویر شامل نہیں کی گئیں`,
        }),
      wrongType: 'JPEG، PNG، WebP یا GIF تصویر استعمال کریں',
      unreadable: 'یہ فائل JPEG، PNG، WebP یا GIF تصویر نہیں ہے',
      tooLarge: `ہر تصویر ${isolated('5 MB')} یا اس سے چھوٹی ہونی چاہیے`,
    },
    notSent: {
      heading: (count: number) =>
        plural(count, {
          one: 'یہ تصویر نہیں بھیجی جا سکی:',
          other: `یہ ${isolated(count)} تصاویر نہیں بھیجی جا سکیں:`,
        }),
      afterSubmit: (heading: string) => `آپ کی شکایت درج ہو گئی۔ ${heading}`,
      line: (fileName: string, reason: string) => `${isolated(fileName)}: ${reason}`,
      retryIt: `اسے دوبارہ بھیجنے کے لیے "${retryLabelUrdu}" پر ٹیپ کریں۔`,
      retryThem: `انہیں دوبارہ بھیجنے کے لیے "${retryLabelUrdu}" پر ٹیپ کریں۔`,
      retryNamed: (fileNames: readonly string[]) =>
        `${fileNames.map(isolated).join('، ')} کو دوبارہ بھیجنے کے لیے "${retryLabelUrdu}" پر ٹیپ کریں۔`,
    },
  },
);
