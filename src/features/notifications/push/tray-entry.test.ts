/*
 * Follows a push message from its raw parts to a tray entry, and from a tapped entry's text back
 * to a payload. Payloads go through the real parser, so the ids and shown texts rest on what
 * parsing leaves in them. The last group switches to Urdu, because the tray words are looked up
 * when the functions run.
 */
import { showLanguageInTests } from '@/test-support/in-language';

import { payloadOfRemoteMessage } from './remote-message-payload';
import {
  decodeLocalNotificationPayload,
  localNotificationIdFor,
  trayChannelTexts,
  trayEntryFor,
} from './tray-entry';
import { PushPayload } from '../data/push-payload';

const payload = (data: Record<string, unknown>, title?: string, body?: string) =>
  PushPayload.parse(body, data, title);

describe('tray entries', () => {
  it('gives the same message the same non-negative 31-bit id, and another message another', () => {
    // The first pair shares an inbox id, which alone is the key, so the differing titles do not
    // matter. The others have none and join their fields: "bill:b-1:A:null" against
    // "bill:b-2:A:null".
    const ids = [
      payload({ notificationId: 'n-1' }, 'A'),
      payload({ notificationId: 'n-1' }, 'B'),
      payload({ entityType: 'bill', entityId: 'b-1' }, 'A'),
      payload({ entityType: 'bill', entityId: 'b-1' }, 'A'),
      payload({ entityType: 'bill', entityId: 'b-2' }, 'A'),
    ].map(localNotificationIdFor);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).toBe(ids[3]);
    expect(new Set(ids).size).toBe(3);
    // The 32-bit hash can be negative; the mask clears its sign bit, so a hash of -1 would give
    // 2147483647.
    for (const id of ids) expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
  });

  test.each<[string, PushPayload, { title: string; body: string } | undefined]>([
    ['no title and no body', payload({ entityType: 'bill' }), undefined],
    [
      'only a body',
      payload({}, undefined, 'Due soon'),
      { title: 'Notification', body: 'Due soon' },
    ],
    ['only a title', payload({}, 'Paid'), { title: 'Paid', body: '' }],
  ])('shows a message with %s', (_, message, shown) => {
    const entry = trayEntryFor(message);
    expect(entry && { title: entry.title, body: entry.body }).toEqual(shown);
  });

  it('reads its own payload text back into the same payload', () => {
    const message = payload({ notificationId: 'n-1', entityType: 'survey', entityId: '7' }, 'S');
    const entry = trayEntryFor(message)!;
    // The message has no body, yet the key is there because an absent text is written as null.
    expect(Object.keys(JSON.parse(entry.payloadText))).toEqual(['title', 'body', 'data']);
    expect(decodeLocalNotificationPayload(entry.payloadText)).toEqual(message);
  });

  // The first two return before parsing and the third throws in it; the next three parse to
  // something other than an object. The last is an object, but its array under "data" is replaced
  // by an empty object.
  test.each([undefined, '', 'not json', '[1,2]', 'null', '"text"', '{"data": [1]}'])(
    'decodes damaged payload text %j as the empty payload',
    (text) => {
      expect(decodeLocalNotificationPayload(text)).toEqual(PushPayload.empty);
    },
  );
});

describe('payloadOfRemoteMessage', () => {
  // Only null or undefined falls back to the data. A title of one space therefore blocks "D", and
  // parsing then leaves no title.
  test.each<[string, object, string | undefined, string | undefined]>([
    [
      'notification texts first',
      { notification: { title: 'N', body: 'B' }, data: { title: 'D' } },
      'N',
      'B',
    ],
    ['data texts without a notification', { data: { title: 'D', body: 'E' } }, 'D', 'E'],
    [
      'no stand-in for a blank notification title',
      { notification: { title: ' ' }, data: { title: 'D' } },
      undefined,
      undefined,
    ],
    ['an empty notification part', { notification: {}, data: { title: 'D' } }, 'D', undefined],
    [
      "the data's title beside a notification body",
      { notification: { body: 'B' }, data: { title: 'D', body: 'E' } },
      'D',
      'B',
    ],
    [
      "the data's body beside a notification title",
      { notification: { title: 'N', body: null }, data: { title: 'D', body: 'E' } },
      'N',
      'E',
    ],
  ])('takes %s', (_, message, title, body) => {
    expect(payloadOfRemoteMessage(message)).toMatchObject({ title, body });
  });
});

describe('tray texts in Urdu', () => {
  showLanguageInTests('ur');

  it('names the channel and an untitled message in Urdu, and posts what was sent as sent', () => {
    expect(trayChannelTexts()).toEqual({
      name: 'سوسائٹی کی اطلاعات',
      description: 'بل، اعلانات اور درخواستیں',
    });
    expect(trayEntryFor(payload({}, undefined, 'Due soon'))).toMatchObject({
      title: 'اطلاع',
      body: 'Due soon',
    });
    expect(trayEntryFor(payload({}, 'Bill issued'))).toMatchObject({ title: 'Bill issued' });
  });
});
