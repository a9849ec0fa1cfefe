/*
 * Checks how backend JSON becomes inbox entries and small payload results, and which malformed
 * fields make the parsing throw. The notification tables spread one change over a single valid
 * record, so a failure or a different read state can be traced to that change. Later cases cover
 * the entity link read from data, the copy made by markedRead, and two of the payload readers.
 */
import { AppNotification } from './app-notification';
import { readDeviceRegistration, readUnreadCount } from './inbox-payloads';

/**
 * Holds just the required fields. Channel, data, readAt and the project and user ids are absent,
 * which is what lets the first test see the defaults.
 */
const base = {
  id: 'n-1',
  title: 'Bill ready',
  message: 'Your May bill is ready',
  type: 'billing',
  status: 'sent',
  createdAt: '2024-05-01T10:00:00Z',
};

describe('AppNotification.fromJson', () => {
  it('reads a minimal notification with channel and data defaults', () => {
    const notification = AppNotification.fromJson(base);
    expect(notification).toMatchObject({ channel: 'in_app', data: {}, isUnread: true });
    expect(notification.entityType).toBeUndefined();
  });

  // The change is spread after the base record, so createdAt: undefined replaces the valid date.
  // The key is still there, yet it counts as missing.
  test.each<[string, object, string]>([
    ['an empty title', { title: '' }, 'Missing string field title'],
    ['a numeric status', { status: 3 }, 'Missing string field status'],
    ['no creation date', { createdAt: undefined }, 'Missing date field createdAt'],
    ['data that is a list', { data: [1] }, 'Expected object for data'],
    ['data that is a text', { data: 'x' }, 'Expected object for data'],
  ])('fails on %s', (_, change, technical) => {
    // An asymmetric matcher compares properties of the thrown object, here its code and technical
    // text, and not just its message.
    expect(() => AppNotification.fromJson({ ...base, ...change })).toThrow(
      expect.objectContaining({ code: 'INVALID_RESPONSE', technical }),
    );
  });

  // Either sign is enough to make an entry read: the status 'read' or a readAt date. A null readAt
  // counts as no date.
  test.each<[string, object, boolean]>([
    ['status read without readAt', { status: 'read' }, false],
    ['status sent with readAt', { readAt: '2024-05-02T00:00:00Z' }, false],
    ['status sent without readAt', {}, true],
    ['readAt null', { readAt: null }, true],
  ])('%s is unread: %s', (_, change, unread) => {
    expect(AppNotification.fromJson({ ...base, ...change }).isUnread).toBe(unread);
  });

  // The number 42 becomes the text '42', ' survey ' loses its spaces, and a blank, null or
  // undefined value ends up as undefined.
  test.each<[unknown, unknown, string | undefined, string | undefined]>([
    [42, ' survey ', '42', 'survey'],
    ['  ', 'bill', undefined, 'bill'],
    [null, undefined, undefined, undefined],
  ])('reads entity id %j and type %j from data', (entityId, entityType, id, type) => {
    const notification = AppNotification.fromJson({ ...base, data: { entityId, entityType } });
    expect(notification.entityId).toBe(id);
    expect(notification.entityType).toBe(type);
  });

  it('marks a copy read, keeping an earlier readAt and every other field', () => {
    const now = new Date('2024-06-01T00:00:00Z');
    const unread = AppNotification.fromJson({ ...base, data: { entityId: 'b-1' } });
    const copy = unread.markedRead(now);
    expect(copy).toMatchObject({ id: 'n-1', status: 'read', readAt: now, entityId: 'b-1' });
    expect(unread.isUnread).toBe(true);

    // This entry already carries a readAt of 2 May, so marking it in June has to leave that date
    // alone.
    const earlier = AppNotification.fromJson({ ...base, readAt: '2024-05-02T00:00:00Z' });
    expect(earlier.markedRead(now).readAt).toEqual(new Date('2024-05-02T00:00:00Z'));
  });
});

describe('inbox payloads', () => {
  // A number as the expected value means the read succeeds, a text is the technical message of the
  // failure. 7.9 comes back as 7, while the text '7' is refused and not converted.
  test.each<[unknown, number | string]>([
    [{ count: 7.9 }, 7],
    [{ count: '7' }, 'Missing int field count'],
    [[], 'Expected object for unreadCount'],
  ])('reads the unread count of %j', (value, expected) => {
    if (typeof expected === 'number') expect(readUnreadCount(value)).toBe(expected);
    else
      expect(() => readUnreadCount(value)).toThrow(
        expect.objectContaining({ technical: expected }),
      );
  });

  it('requires isActive of a registration without a default', () => {
    expect(() => readDeviceRegistration({ id: 'd', platform: 'android' })).toThrow(
      expect.objectContaining({ technical: 'Missing bool field isActive' }),
    );
  });
});
