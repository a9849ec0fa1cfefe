/*
 * Supplies the Urdu wording for complaints: the list, the form, the detail, staff actions and
 * photo uploads. Two constants hold text that several entries repeat, so a button and the
 * sentences quoting it stay the same. Numbers, sizes and file names are isolated, while statuses
 * go in as ready-made labels. The notSent entries are pieces from which the caller builds one
 * notice.
 */
import { isolated } from '../../bidi';
import { plural } from '../../plural';
import type { Translation } from '../../word-table';
import type { complaintsWords } from '../complaints';

/**
 * Serves both as the button's label and as the quoted name in the retry sentences, so that they
 * tell people to tap a button they can find.
 */
const retryLabelUrdu = 'دوبارہ اپلوڈ کریں';
/**
 * Built once when the module loads. The limit of 5 is also written in evidenceHint, so change both
 * together.
 */
const tooManyUrdu = `آپ زیادہ سے زیادہ ${isolated(5)} تصاویر منسلک کر سکتے ہیں`;

export const complaintsWordsUrdu: Translation<typeof complaintsWords> = {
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
    // The status is a translated label, not a code, because it is placed straight into the Urdu
    // sentence.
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
    // Urdu names the total first, so the arguments appear in reverse: current 2 and total 5 reads
    // as "of 5, photo 2 is uploading".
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
    // Repeats the limit and then adds how many were dropped: choosing 7 photos when none are
    // attached means a count of 2 after the semicolon.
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
    // The single form has no number, while the other form states it. Both end in a colon because
    // the lines naming each photo follow.
    heading: (count: number) =>
      plural(count, {
        one: 'یہ تصویر نہیں بھیجی جا سکی:',
        other: `یہ ${isolated(count)} تصاویر نہیں بھیجی جا سکیں:`,
      }),
    // Puts the news that the complaint was filed before the heading, so a failed photo is not
    // taken for a failed complaint.
    afterSubmit: (heading: string) => `آپ کی شکایت درج ہو گئی۔ ${heading}`,
    line: (fileName: string, reason: string) => `${isolated(fileName)}: ${reason}`,
    retryIt: `اسے دوبارہ بھیجنے کے لیے "${retryLabelUrdu}" پر ٹیپ کریں۔`,
    retryThem: `انہیں دوبارہ بھیجنے کے لیے "${retryLabelUrdu}" پر ٹیپ کریں۔`,
    // Isolates each name separately before joining, so two Latin file names do not run together
    // around the Urdu comma. The list should not be empty, as the sentence would then start with
    // no name.
    retryNamed: (fileNames: readonly string[]) =>
      `${fileNames.map(isolated).join('، ')} کو دوبارہ بھیجنے کے لیے "${retryLabelUrdu}" پر ٹیپ کریں۔`,
  },
};
