/*
 * Checks how a promotion is read from JSON and what the calendar, the new badge and the link
 * filter make of the result. `read` lays a case's fields over a minimal valid record and runs the
 * real parser, so the calendar and badge tests work on dates as the parser leaves them. Tables
 * cover the boundaries, while fast-check generates start and end values and link texts too varied
 * to list.
 */
import * as fc from 'fast-check';

import { Promotion } from './promotion';
import { PromotionCalendar } from './promotion-calendar';
import { PromotionCopy } from './promotion-copy';
import { PromotionLink } from './promotion-link';
import { PromotionNewBadge } from './promotion-new-badge';

const minimal = {
  id: 'promo-1',
  title: 'Cakes',
  type: 'discount',
  targetAudience: 'all',
  status: 'active',
  createdAt: '2024-05-01T00:00:00Z',
  updatedAt: '2024-05-01T00:00:00Z',
};

/**
 * `extra` is spread last, so a field given as undefined blanks out the default; the missing-field
 * cases rely on this.
 */
const read = (extra: object) => Promotion.fromJson({ ...minimal, ...extra });
const at = (iso: string) => new Date(iso);

/**
 * Matches the thrown error by its properties, so a test fails on a wrong code as well as on a
 * wrong technical text.
 */
function invalid(technical: string) {
  return expect.objectContaining({ code: 'INVALID_RESPONSE', technical });
}

describe('Promotion.fromJson', () => {
  // Unreadable optional values become undefined instead of failing the record, unlike the required
  // fields in the next table. The description keeps its blanks here; `PromotionCopy.description`
  // trims them for display.
  test.each([
    ['a discount as a number', { discountValue: 15 }, { discountValue: 15 }],
    ['a discount as text with blanks', { discountValue: ' 12.5 ' }, { discountValue: 12.5 }],
    ['a discount that is no number', { discountValue: '15%' }, { discountValue: undefined }],
    ['a start that does not parse', { startDate: 'next week' }, { startDate: undefined }],
    ['a blank image address', { imageUrl: '   ' }, { imageUrl: undefined }],
    ['a padded link', { externalLink: ' https://x.test/a ' }, { externalLink: 'https://x.test/a' }],
    ['a description as received', { description: '  Fresh  ' }, { description: '  Fresh  ' }],
  ])('reads %s', (_, extra, expected) => {
    expect(read(extra)).toMatchObject(expected);
  });

  test.each([
    ['no audience', { targetAudience: undefined }, 'Missing string field targetAudience'],
    ['no status', { status: undefined }, 'Missing string field status'],
    ['an empty type', { type: '' }, 'Missing string field type'],
    ['no creation date', { createdAt: null }, 'Missing date field createdAt'],
  ])('fails on %s', (_, extra, technical) => {
    expect(() => read(extra)).toThrow(invalid(technical));
  });

  it('reads any start and end value without failing, as a date or as absent', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (startDate, endDate) => {
        const promotion = read({ startDate, endDate });
        for (const date of [promotion.startDate, promotion.endDate]) {
          // An invalid Date must not get through: its time is NaN, both comparisons in
          // `windowStatus` would be false, and the promotion would count as active.
          expect(date === undefined || !Number.isNaN(date.getTime())).toBe(true);
        }
        expect(['upcoming', 'active', 'expired']).toContain(
          PromotionCalendar.windowStatus(promotion),
        );
      }),
    );
  });
});

describe('PromotionCalendar.windowStatus', () => {
  const now = at('2024-06-10T12:00:00Z');
  // The comparisons are strict, so an end equal to `now` is still active while 11:59:59.999 is
  // expired. In the first reversed window the end of 1 June has long passed, but the start of 12
  // June is tested first and gives upcoming.
  test.each([
    ['no dates', {}, 'active'],
    ['a start tomorrow', { startDate: '2024-06-11T12:00:00Z' }, 'upcoming'],
    ['an end yesterday', { endDate: '2024-06-09T12:00:00Z' }, 'expired'],
    ['now exactly at the end', { endDate: '2024-06-10T12:00:00Z' }, 'active'],
    ['now exactly at the start', { startDate: '2024-06-10T12:00:00Z' }, 'active'],
    ['an end one millisecond ago', { endDate: '2024-06-10T11:59:59.999Z' }, 'expired'],
    [
      'an end before its start, before the start',
      { startDate: '2024-06-12T00:00:00Z', endDate: '2024-06-01T00:00:00Z' },
      'upcoming',
    ],
    [
      'an end before its start, after the start',
      { startDate: '2024-06-05T00:00:00Z', endDate: '2024-06-01T00:00:00Z' },
      'expired',
    ],
  ])('%s is %s', (_, dates, status) => {
    const promotion = read(dates);
    expect(PromotionCalendar.windowStatus(promotion, now)).toBe(status);
    expect(PromotionCalendar.isWithinWindow(promotion, now)).toBe(status === 'active');
  });

  it('keeps an offer whose end is a bare day valid to the end of that local day', () => {
    const promotion = read({ endDate: '2024-06-10' });
    // Built from local parts, with months counted from zero, so 5 is June. An ISO text of a bare
    // day would be read as UTC midnight and miss the local day boundary in other zones.
    const nextMidnight = new Date(2024, 5, 11);
    expect(PromotionCalendar.windowStatus(promotion, new Date(2024, 5, 10, 12))).toBe('active');
    expect(PromotionCalendar.windowStatus(promotion, new Date(nextMidnight.getTime() - 1))).toBe(
      'active',
    );
    expect(PromotionCalendar.windowStatus(promotion, nextMidnight)).toBe('expired');
    // The end reaches to the last moment of 10 June, and the label must still name that day, not
    // the next.
    expect(PromotionCopy.validityLabel(promotion)).toBe('Valid until 10 Jun 2024');
  });

  it('starts an offer whose start is a bare day at that local midnight', () => {
    const promotion = read({ startDate: '2024-06-10' });
    const midnight = new Date(2024, 5, 10);
    // One millisecond before local midnight is still upcoming; a start read as UTC would move this
    // boundary wherever local time differs from UTC.
    expect(PromotionCalendar.windowStatus(promotion, new Date(midnight.getTime() - 1))).toBe(
      'upcoming',
    );
    expect(PromotionCalendar.windowStatus(promotion, midnight)).toBe('active');
  });
});

describe('PromotionNewBadge.isNew', () => {
  const now = at('2024-06-10T12:00:00Z');
  // Seven days before `now` is 3 June at 12:00:00, the oldest creation that still counts as new;
  // 11:59:59 is one second too old.
  test.each([
    ['now', '2024-06-10T12:00:00Z', true],
    ['exactly 7 days ago', '2024-06-03T12:00:00Z', true],
    ['7 days and a second ago', '2024-06-03T11:59:59Z', false],
    ['a second in the future', '2024-06-10T12:00:01Z', false],
  ])('created %s: %p', (_, createdAt, isNew) => {
    expect(PromotionNewBadge.isNew(read({ createdAt }), now)).toBe(isNew);
  });
});

describe('PromotionLink.tryParseHttp', () => {
  // Only the surrounding blanks go; the capitals in the scheme and host come back as typed.
  test.each([
    ['https://example.com/cakes?x=1#menu', 'https://example.com/cakes?x=1#menu'],
    ['  HTTPS://Example.com ', 'HTTPS://Example.com'],
    ['http://10.0.2.2:5000/a', 'http://10.0.2.2:5000/a'],
  ])('accepts %p as %p', (text, expected) => {
    expect(PromotionLink.tryParseHttp(text)).toBe(expected);
  });

  test.each([
    undefined,
    '   ',
    'ftp://tutors.example.com/brochure.pdf',
    'mailto:office@example.com',
    'javascript:alert(1)',
    'example.com/cakes',
    'https://',
    'https:///path',
    'https://exa mple.com',
    '/api/v1/attachments/a/download',
  ])('refuses %p', (text) => {
    expect(PromotionLink.tryParseHttp(text)).toBeUndefined();
  });

  it('accepts only trimmed http and https addresses, whatever the text', () => {
    // Random text alone is never an address: most texts here begin like one.
    const addressLike = fc
      .tuple(
        fc.constantFrom('', ' ', '\t\n'),
        fc.oneof(
          { arbitrary: fc.constantFrom('http://', 'https://', 'HTTPS://'), weight: 3 },
          fc.constantFrom('https:', 'http:///', 'ftp://', 'javascript:', ''),
        ),
        fc.oneof({ arbitrary: fc.domain(), weight: 3 }, fc.string({ unit: 'binary' })),
        fc.oneof(fc.constant(''), fc.webPath(), fc.string({ unit: 'binary' })),
        fc.constantFrom('', ' ', '\u00a0'),
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(
        fc.oneof({ arbitrary: addressLike, weight: 3 }, fc.string({ unit: 'binary' })),
        (text) => {
          const link = PromotionLink.tryParseHttp(text);
          // A refusal is a valid outcome for random text, so only accepted texts are checked
          // further.
          if (link === undefined) return;
          expect(link).toBe(text.trim());
          // The character after the two slashes must be able to begin a host, so a blank, slash,
          // question mark or hash there fails.
          expect(link).toMatch(/^https?:\/\/[^\s/?#]/i);
        },
      ),
    );
    // The opposite direction: well-formed web addresses must come back unchanged. Without it, a
    // function that refused everything would pass the property above.
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
        expect(PromotionLink.tryParseHttp(url)).toBe(url);
      }),
    );
  });
});
