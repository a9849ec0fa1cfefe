/*
 * Pins down how a raw push message becomes a payload: trimmed texts, blanks as absent, two
 * spellings of the inbox id, and data that is no map.
 */
import { PushPayload } from './push-payload';

describe('PushPayload.parse', () => {
  // The entityType property is trimmed, while data keeps ' bill ' as it came. Only the null entry
  // is dropped; the empty entityId stays in data.
  it('trims texts, turns blanks into absent and keeps data as texts without nulls', () => {
    const payload = PushPayload.parse(
      '  Bill ready ',
      { entityType: ' bill ', entityId: '', count: 3, gone: null },
      '   ',
    );
    expect(payload.title).toBeUndefined();
    expect(payload.body).toBe('Bill ready');
    expect(payload.entityType).toBe('bill');
    expect(payload.entityId).toBeUndefined();
    expect(payload.data).toEqual({ entityType: ' bill ', entityId: '', count: '3' });
  });

  // A blank notificationId gives way to notification_id, and the number 7 is already text when the
  // id is read.
  test.each([
    [{ notificationId: ' n-1 ' }, 'n-1'],
    [{ notificationId: '  ', notification_id: 'n-2' }, 'n-2'],
    [{ notification_id: 7 }, '7'],
    [{}, undefined],
  ])('reads the inbox id from %j', (data, inboxId) => {
    const payload = PushPayload.parse(undefined, data, undefined);
    expect(payload.inboxId).toBe(inboxId);
    expect(payload.hasInboxId).toBe(inboxId !== undefined);
  });

  test.each([null, 'text', [1, 2], 42])('treats data %j that is not a map as empty', (data) => {
    expect(PushPayload.parse(undefined, data, undefined).data).toEqual({});
  });
});
