/*
 * Pins down how raw JSON becomes announcements and attachments: which fields are required, which
 * fall back, and how the derived getters read them. The cases spread small changes over a valid
 * record, so each failure or result comes from the one field that was changed. Rejected input is
 * matched on the error's code and technical text.
 */
import { Announcement } from './announcement';
import { AnnouncementAttachment } from './announcement-attachment';

/**
 * Holds each field that fromJson requires, along with blockIds and updatedAt, which it does not
 * read and must tolerate.
 */
const minimal = {
  id: 'ann-1',
  title: 'Water off on Saturday',
  content: 'The main valve is being replaced.',
  priority: 'urgent',
  targetAudience: 'all',
  status: 'published',
  createdAt: '2024-05-01T08:00:00Z',
  blockIds: [],
  updatedAt: '2024-05-01T08:00:00Z',
};

/**
 * Matches only these two properties, so other details of the error may change without breaking the
 * tests.
 */
function invalid(technical: string) {
  return expect.objectContaining({ code: 'INVALID_RESPONSE', technical });
}

describe('Announcement.fromJson', () => {
  it('reads the dates and posts at the publication time when there is one', () => {
    const announcement = Announcement.fromJson({
      ...minimal,
      publishAt: '2024-05-02T09:00:00Z',
      expiresAt: '2024-05-09T00:00:00Z',
    });
    // The publication time of 2 May wins over the creation time of 1 May; the minimal record has
    // no publishAt and falls back to the latter.
    expect(announcement.postedAt.toISOString()).toBe('2024-05-02T09:00:00.000Z');
    expect(announcement.expiresAt?.toISOString()).toBe('2024-05-09T00:00:00.000Z');
    expect(Announcement.fromJson(minimal).postedAt.toISOString()).toBe('2024-05-01T08:00:00.000Z');
  });

  // Numbers are turned into strings, so 7 becomes '7'. A lone string is not wrapped into a list:
  // 'att-1' gives no ids at all, and no error.
  test.each([
    ['ids of mixed types', [7, 'a'], ['7', 'a'], true],
    ['no ids', undefined, [], false],
    ['ids that are no list', 'att-1', [], false],
  ])('reads %s as attachment ids', (_, attachmentIds, expected, hasAttachments) => {
    const announcement = Announcement.fromJson({ ...minimal, attachmentIds });
    expect(announcement.attachmentIds).toEqual(expected);
    expect(announcement.hasAttachments).toBe(hasAttachments);
  });

  // Case does not matter, but only urgent and high count; a value outside that pair, such as
  // critical, is accepted and simply not highlighted.
  test.each([
    ['urgent', true],
    ['URGENT', true],
    ['High', true],
    ['low', false],
    ['medium', false],
    ['critical', false],
  ])('priority %s is highlighted: %p', (priority, highlighted) => {
    expect(Announcement.fromJson({ ...minimal, priority }).isHighlighted).toBe(highlighted);
  });

  // The overrides are spread last, so undefined, null or an empty string replaces the valid value.
  // An empty string is reported as missing, just like an absent field.
  test.each([
    ['no audience', { targetAudience: undefined }, 'Missing string field targetAudience'],
    ['an empty audience', { targetAudience: '' }, 'Missing string field targetAudience'],
    ['an empty status', { status: '' }, 'Missing string field status'],
    ['no priority', { priority: null }, 'Missing string field priority'],
    ['an empty content', { content: '' }, 'Missing string field content'],
    ['no creation date', { createdAt: undefined }, 'Missing date field createdAt'],
  ])('fails on %s', (_, extra, technical) => {
    expect(() => Announcement.fromJson({ ...minimal, ...extra })).toThrow(invalid(technical));
  });

  it('refuses a list as an announcement', () => {
    // An array is also an object to typeof, so this case needs a check of its own even though its
    // only element is valid.
    expect(() => Announcement.fromJson([minimal])).toThrow(
      invalid('Expected object for announcement'),
    );
  });
});

describe('AnnouncementAttachment.fromJson', () => {
  // The name is trimmed before it is tested for emptiness, so two spaces give the fallback. The
  // type is compared in lower case with its slash included: IMAGE/HEIC is an image, while
  // imagery/x is not.
  test.each([
    [{ originalName: ' agenda.pdf ', mimeType: 'application/pdf' }, 'agenda.pdf', false],
    [{ originalName: '  ', mimeType: 'image/png' }, 'Attachment', true],
    [{ originalName: 42 }, '42', false],
    [{ mimeType: 'IMAGE/HEIC' }, 'Attachment', true],
    [{ mimeType: 'imagery/x' }, 'Attachment', false],
  ])('reads %j as %p, image %p', (extra, name, isImage) => {
    const attachment = AnnouncementAttachment.fromJson({ id: 'att-1', size: 10, ...extra });
    expect(attachment.originalName).toBe(name);
    expect(attachment.isImage).toBe(isImage);
  });

  it('takes an unknown type when none is given', () => {
    expect(AnnouncementAttachment.fromJson({ id: 'att-1' }).mimeType).toBe(
      'application/octet-stream',
    );
  });

  // Unlike the name and the type, the id has no fallback, since the details and the download are
  // requested by it.
  it('fails without an id', () => {
    expect(() => AnnouncementAttachment.fromJson({ id: '' })).toThrow(
      invalid('Missing string field id'),
    );
  });
});
