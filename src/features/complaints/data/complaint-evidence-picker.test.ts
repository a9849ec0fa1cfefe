/*
 * Checks the photo rules and the gallery picker without a real gallery. `FakePhotoLibrary` returns
 * prepared photos and records how it was opened, so the tests can tell which kind of pick was
 * requested and whether there was one at all.
 */
import { FakePhotoLibrary, galleryPhoto } from '@/test-support/fake-photo-library';

import { ComplaintEvidenceFile, ComplaintEvidenceLimits } from './complaint-evidence-file';
import { pickComplaintEvidence } from './complaint-evidence-picker';

describe('ComplaintEvidenceLimits', () => {
  // Case is ignored and only the final ending counts: "scan.jpeg.txt" has no type, and neither
  // does "jpg", which lacks the dot.
  test.each([
    ['IMG_1.JPG', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['a.webp', 'image/webp'],
    ['a.png', 'image/png'],
    ['a.gif', 'image/gif'],
    ['scan.jpeg.txt', undefined],
    ['photo.heic', undefined],
    ['jpg', undefined],
  ])('gives %s the type %p', (name, type) => {
    expect(ComplaintEvidenceLimits.mimeTypeForFileName(name)).toBe(type);
  });

  const file = (fileName: string, size: number) =>
    new ComplaintEvidenceFile({
      fileName,
      mimeType: ComplaintEvidenceLimits.mimeTypeForFileName(fileName),
      size,
      previewUri: '',
      content: { kind: 'file', uri: '' },
    });

  // The limit is inclusive: 5 × 1024 × 1024 is 5,242,880 bytes, which passes, and one more byte is
  // refused. The last row breaks both rules and must report the type, which is checked first.
  test.each([
    ['a photo of exactly 5 MB', file('a.jpg', 5_242_880), undefined],
    ['a photo one byte over', file('a.jpg', 5_242_881), 'Each photo must be 5 MB or smaller'],
    ['a file that is no image', file('notes.pdf', 10), 'Use a JPEG, PNG, WebP, or GIF image'],
    ['a large file that is no image', file('film.mp4', 9e9), 'Use a JPEG, PNG, WebP, or GIF image'],
  ])('checks %s', (_, photo, problem) => {
    expect(ComplaintEvidenceLimits.problemWith(photo)).toBe(problem);
  });

  it('compares types exactly', () => {
    expect(ComplaintEvidenceLimits.isAllowedMimeType('IMAGE/JPEG')).toBe(false);
  });
});

describe('pickComplaintEvidence', () => {
  it('does not open the gallery when nothing more may be added', async () => {
    // A photo is ready to be picked, so the empty result comes from the early return and not from
    // an empty library.
    const library = new FakePhotoLibrary().willPick(galleryPhoto('a.jpg'));
    await expect(pickComplaintEvidence(library, { remaining: 0 })).resolves.toEqual([]);
    expect(library.opened).toEqual([]);
  });

  // A single remaining place uses the one-photo pick; more places pass their number on as the
  // limit.
  test.each([
    [1, 'one'],
    [3, { many: 3 }],
  ])('with %i remaining opens the gallery as %p', async (remaining, opened) => {
    const library = new FakePhotoLibrary();
    await pickComplaintEvidence(library, { remaining });
    expect(library.opened).toEqual([opened]);
  });

  // Three photos come back although two were asked for, and one has no accepted type. The picker
  // must neither trim nor filter, because the caller does the refusing and needs to see them all.
  it('hands over every picked photo, named after the end of its path', async () => {
    const library = new FakePhotoLibrary().willPick(
      ...['1.jpg', '2.PNG', 'scan.tiff'].map((name) => galleryPhoto(name, 7)),
    );
    const picked = await pickComplaintEvidence(library, { remaining: 2 });
    expect(picked.map(({ fileName, mimeType, size }) => [fileName, mimeType, size])).toEqual([
      ['1.jpg', 'image/jpeg', 7],
      ['2.PNG', 'image/png', 7],
      ['scan.tiff', undefined, 7],
    ]);
  });

  it('prefers the name the platform gives over the path', async () => {
    // The path ending has no extension, so the type can only come from the given name.
    const library = new FakePhotoLibrary().willPick({
      ...galleryPhoto('3f2a-blob'),
      name: 'balcony.webp',
    });
    const [picked] = await pickComplaintEvidence(library, { remaining: 5 });
    expect(picked).toMatchObject({ fileName: 'balcony.webp', mimeType: 'image/webp' });
  });
});
