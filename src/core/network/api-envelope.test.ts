/*
 * Checks how a raw response body becomes an `ApiEnvelope`, and how a page of items is then read
 * from that envelope. The same small item parser serves both halves, so its error texts show
 * whether a failure came from the envelope, the list or a single item. Failures are compared by
 * their `technical` text, which tells apart cases that share one error type.
 */
import { ApiEnvelope } from './api-envelope';
import { JsonMap } from './json-map';
import { PagedResult } from './paged-result';
import { AppFailure } from '../errors/app-failure';

/**
 * The label "item" ends up in the error text "Expected object for item". An empty id fails like an
 * absent one, with "Missing string field id".
 */
const readId = (value: unknown) => JsonMap.require(value, 'item').requireString('id');

describe('ApiEnvelope.parse', () => {
  // Only the boolean true counts, so truthy values such as 1 or "true" must come out as false
  // instead of being refused.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['absent', undefined, false],
  ])('counts success given as %s as %p', (_label, success, expected) => {
    expect(ApiEnvelope.parse({ success, data: null }).success).toBe(expected);
  });

  it.each([
    ['a list', [{ success: true }]],
    ['a text', 'OK'],
    ['null', null],
    ['empty', ''],
  ])('refuses a body that is %s', (_label, body) => {
    expect(() => ApiEnvelope.parse(body)).toThrow(
      expect.objectContaining({
        code: 'INVALID_RESPONSE',
        technical: 'Response was not a JSON object',
      }),
    );
  });

  it('keeps the data as received and a text message only', () => {
    const envelope = ApiEnvelope.parse({ success: true, data: [1, 'a'], message: 'Saved' });
    expect(envelope).toMatchObject({ data: [1, 'a'], message: 'Saved', meta: undefined });
    expect(ApiEnvelope.parse({ success: true, message: 5 }).message).toBeUndefined();
  });

  // Fractions are cut, not rounded: 1.9 becomes 1 and 45.5 becomes 45. One unusable field drops
  // the whole meta, while the envelope itself still parses.
  it.each<[string, unknown, object | undefined]>([
    ['numbers', { page: 2, limit: 20, total: 45 }, { page: 2, limit: 20, total: 45 }],
    ['real numbers, truncated', { page: 1.9, limit: 20, total: 45.5 }, { page: 1, total: 45 }],
    ['total given as a text', { page: 1, limit: 20, total: '45' }, undefined],
    ['a missing limit', { page: 1, total: 45 }, undefined],
    ['a list', [1, 20, 45], undefined],
  ])('reads meta with %s', (_label, meta, expected) => {
    const parsed = ApiEnvelope.parse({ success: true, data: [], meta }).meta;
    // `toMatchObject` compares just the listed keys, so the truncation row says nothing about
    // `limit`.
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toMatchObject(expected);
  });

  describe('requireData', () => {
    it('hands the payload, even null, to the parser of a successful envelope', () => {
      expect(ApiEnvelope.parse({ success: true, data: { id: 'u1' } }).requireData(readId)).toBe(
        'u1',
      );
      // The error text is the parser's own, which proves that a null payload reached it and was
      // not stopped by `requireData`.
      expect(() => ApiEnvelope.parse({ success: true, data: null }).requireData(readId)).toThrow(
        expect.objectContaining({ technical: 'Expected object for item' }),
      );
    });

    it('refuses an unsuccessful envelope without calling the parser', () => {
      const parser = jest.fn(readId);
      // The payload is valid on purpose: the text "true" as success is the sole reason for the
      // refusal.
      const envelope = ApiEnvelope.parse({ success: 'true', data: { id: 'u1' } });
      expect(() => envelope.requireData(parser)).toThrow(
        expect.objectContaining({ technical: 'Expected a successful envelope' }),
      );
      expect(parser).not.toHaveBeenCalled();
    });
  });
});

describe('PagedResult', () => {
  const page = (body: object) => PagedResult.parse(ApiEnvelope.parse(body), readId);
  const twenty = Array.from({ length: 20 }, (_, index) => ({ id: `b${index}` }));
  const meta = (total: unknown) => ({ page: 1, limit: 20, total });

  it('reads the items in order', () => {
    expect(page({ success: true, data: [{ id: 'a' }, { id: 'b' }] }).items).toEqual(['a', 'b']);
  });

  // A page is incomplete only when a readable total says that more exists: 20 items of 45 is
  // incomplete, 20 of 20 is complete. A total given as text makes the meta undefined, so the same
  // 20 items then count as complete.
  it.each<[string, object, boolean]>([
    ['20 of 45', { success: true, data: twenty, meta: meta(45) }, false],
    ['20 of 20', { success: true, data: twenty, meta: meta(20) }, true],
    ['total given as a text', { success: true, data: twenty, meta: meta('45') }, true],
    ['no meta', { success: true, data: [] }, true],
  ])('is complete for %s: %p', (_label, body, complete) => {
    expect(page(body).isComplete).toBe(complete);
  });

  // `ApiEnvelope.parse` turns an absent data field into null, so both rows reach `PagedResult` as
  // the same value.
  it.each([null, undefined])('reads data %p as an empty page keeping the meta', (data) => {
    const result = page({ success: true, data, meta: meta(0) });
    expect(result.items).toEqual([]);
    expect(result.meta).toMatchObject({ total: 0 });
  });

  // The last row has one good item before the bad one: the page fails as a whole and does not
  // return the items read so far.
  it.each<[string, object, string]>([
    ['success false', { success: false, data: [] }, 'Expected a successful list envelope'],
    ['success "true"', { success: 'true', data: [] }, 'Expected a successful list envelope'],
    ['data an object', { success: true, data: { id: 'a' } }, 'Expected a list in data'],
    ['one bad item', { success: true, data: [{ id: 'a' }, { id: '' }] }, 'Missing string field id'],
  ])('fails for %s', (_label, body, technical) => {
    expect(() => page(body)).toThrow(expect.objectContaining({ technical }));
    expect(() => page(body)).toThrow(AppFailure);
  });
});
