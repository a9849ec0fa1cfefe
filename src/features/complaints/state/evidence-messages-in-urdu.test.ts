/*
 * Checks the Urdu wording of two photo messages: the one for photos over the limit and the one for
 * photos that were not sent. Both are compared as whole strings, including the invisible isolates
 * around numbers and file names, so a missing isolate fails the test even though the text looks
 * the same.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { showLanguageInTests } from '@/test-support/in-language';

import { EvidenceUploads } from './evidence-uploads';
import { ComplaintEvidenceFile, ComplaintEvidenceLimits } from '../data/complaint-evidence-file';

const photo = (fileName: string) =>
  new ComplaintEvidenceFile({
    fileName,
    mimeType: 'image/jpeg',
    size: 10,
    previewUri: `file:///${fileName}`,
    content: { kind: 'file', uri: `file:///${fileName}` },
  });

/**
 * The reason text is the same for both kinds, so differences in the message come from whether the
 * photo can be retried.
 */
const failure = (kind: 'server' | 'validation') =>
  new AppFailure({ kind, code: kind, message: 'سرور مصروف ہے' });

/** The isolates that keep a number or a file name in its own order inside an Urdu line. */
const lri = '\u2066';
const pdi = '\u2069';

describe('photo messages in Urdu', () => {
  showLanguageInTests('ur');

  test.each([
    [1, `${lri}1${pdi} تصویر شامل نہیں کی گئی`],
    [2, `${lri}2${pdi} تصاویر شامل نہیں کی گئیں`],
  ])('counts %d photo(s) left out with the number isolated', (leftOut, ending) => {
    // Always one or two more than the limit of 5: six picked gives the singular ending, seven the
    // plural.
    const picked = Array.from({ length: 5 + leftOut }, (_, index) => photo(`${index}.jpg`));
    const { message } = ComplaintEvidenceLimits.admit(picked, 5);
    expect(message).toBe(`آپ زیادہ سے زیادہ ${lri}5${pdi} تصاویر منسلک کر سکتے ہیں؛ ${ending}`);
  });

  // In the last row `a.jpg` has a validation failure, so the closing line names only `b.jpg` and
  // `c.jpg`; when all can be retried, no names are needed there.
  test.each([
    [
      'one photo a retry sends',
      [failure('server')],
      [
        'آپ کی شکایت درج ہو گئی۔ یہ تصویر نہیں بھیجی جا سکی:',
        `${lri}a.jpg${pdi}: سرور مصروف ہے`,
        'اسے دوبارہ بھیجنے کے لیے "دوبارہ اپلوڈ کریں" پر ٹیپ کریں۔',
      ],
    ],
    [
      'two photos a retry sends',
      [failure('server'), failure('server')],
      [
        `آپ کی شکایت درج ہو گئی۔ یہ ${lri}2${pdi} تصاویر نہیں بھیجی جا سکیں:`,
        `${lri}a.jpg${pdi}: سرور مصروف ہے`,
        `${lri}b.jpg${pdi}: سرور مصروف ہے`,
        'انہیں دوبارہ بھیجنے کے لیے "دوبارہ اپلوڈ کریں" پر ٹیپ کریں۔',
      ],
    ],
    [
      'a refused photo and two a retry sends, named',
      [failure('validation'), failure('server'), failure('server')],
      [
        `آپ کی شکایت درج ہو گئی۔ یہ ${lri}3${pdi} تصاویر نہیں بھیجی جا سکیں:`,
        `${lri}a.jpg${pdi}: سرور مصروف ہے`,
        `${lri}b.jpg${pdi}: سرور مصروف ہے`,
        `${lri}c.jpg${pdi}: سرور مصروف ہے`,
        `${lri}b.jpg${pdi}، ${lri}c.jpg${pdi} کو دوبارہ بھیجنے کے لیے "دوبارہ اپلوڈ کریں" پر ٹیپ کریں۔`,
      ],
    ],
  ])('tells %s', (_, failures, lines) => {
    // Files are named by position, `a.jpg` to `c.jpg`, so a row can hold at most three failures.
    const unsent = failures.map((reason, index) => ({
      file: photo(`${'abc'[index]}.jpg`),
      failure: reason,
    }));
    expect(EvidenceUploads.notSent(unsent, { complaintSaved: true }).message).toBe(
      lines.join('\n'),
    );
  });
});
