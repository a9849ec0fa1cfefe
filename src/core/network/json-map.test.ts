/*
 * Checks how values of a decoded JSON record are read by key and what happens when a value is
 * absent or of the wrong type. Most cases read from one shared record and are listed in two
 * tables, one for results and one for failures. Separate groups cover what counts as a record at
 * all and which date forms are understood.
 */
import { JsonMap } from './json-map';
import { AppFailure } from '../errors/app-failure';

const json = JsonMap.require(
  {
    id: 'b-1',
    blank: '   ',
    empty: '',
    count: 12,
    fraction: 12.9,
    negative: -12.9,
    countText: '12',
    countWithLetter: '12a',
    amountText: ' 1500.50 ',
    amount: 99.5,
    flag: false,
    flagText: 'true',
    nothing: null,
    seven: 7,
    nested: { a: 1 },
    list: [1, 'two', null],
    text: 'hello',
    dateUtc: '2024-03-05T10:20:30.456Z',
    dateOffset: '2024-03-05T15:20:30+05:00',
    dateOnly: '2024-03-05',
    badDate: '2024-02-30',
    dateNumber: 1709634030,
  },
  'record',
);

/**
 * Hands back the AppFailure that `read` throws, so its fields can be compared. Other errors are
 * thrown on, which keeps an unexpected one visible. The last throw stands outside the try block
 * and so is not caught here.
 */
function failureOf(read: () => unknown): AppFailure {
  try {
    read();
  } catch (error) {
    if (error instanceof AppFailure) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('JsonMap', () => {
  describe('require', () => {
    // Lists, null and dates all have the typeof "object", so a check of that alone would let them
    // through.
    it.each([
      ['a list', []],
      ['a text', 'x'],
      ['null', null],
      ['a number', 3],
      ['a date', new Date(0)],
    ])('refuses %s, naming the record', (_label, value) => {
      expect(failureOf(() => JsonMap.require(value, 'bill'))).toMatchObject({
        kind: 'unknown',
        code: 'INVALID_RESPONSE',
        message: 'Something went wrong. Please try again.',
        technical: 'Expected object for bill',
        statusCode: undefined,
        fieldErrors: [],
      });
    });

    it('copies a map with keys of other types, keys in text form', () => {
      const copied = JsonMap.require(
        new Map<unknown, unknown>([
          [1, 'one'],
          ['b', 2],
        ]),
        'm',
      );
      expect(copied.fields).toEqual({ '1': 'one', b: 2 });
    });

    it('reads only own keys, so "__proto__" from JSON is a plain key', () => {
      // JSON.parse creates "__proto__" as an own property, which an object literal would not do.
      // In the next check "constructor" exists only on the prototype and so has to count as
      // absent.
      const parsed = JsonMap.require(JSON.parse('{"__proto__": "x"}'), 'r');
      expect(parsed.requireString('__proto__')).toBe('x');
      expect(json.optionalString('constructor')).toBeUndefined();
    });
  });

  // Each read is wrapped in a function, so it runs inside its own test and not while the table is
  // built. Truncation goes toward zero: -12.9 gives -12, where rounding down would give -13. The
  // optional number readers also take text, but only if all of it is a number: "12" gives 12 and
  // "12a" gives undefined.
  it.each<[string, () => unknown, unknown]>([
    ['requireString keeps blanks', () => json.requireString('blank'), '   '],
    ['optionalString of a number', () => json.optionalString('seven'), '7'],
    ['optionalString of null', () => json.optionalString('nothing'), undefined],
    ['optionalString of an absent key', () => json.optionalString('missing'), undefined],
    ['requireInt truncates', () => json.requireInt('fraction'), 12],
    ['requireInt truncates toward zero', () => json.requireInt('negative'), -12],
    ['optionalInt of a text', () => json.optionalInt('countText'), 12],
    ['optionalInt of a text with a letter', () => json.optionalInt('countWithLetter'), undefined],
    ['optionalInt of a fraction', () => json.optionalInt('fraction'), 12],
    ['optionalInt of a bool', () => json.optionalInt('flag'), undefined],
    ['requireNum of a text', () => json.requireNum('amountText'), 1500.5],
    ['optionalNum of a number', () => json.optionalNum('amount'), 99.5],
    ['optionalNum of a text that is no number', () => json.optionalNum('text'), undefined],
    ['optionalNum of an empty text', () => json.optionalNum('empty'), undefined],
    ['requireBool', () => json.requireBool('flag'), false],
    ['requireBool absent with fallback', () => json.requireBool('missing', false), false],
    ['requireBool null with fallback', () => json.requireBool('nothing', true), true],
    ['optionalDate of a number', () => json.optionalDate('dateNumber'), undefined],
    ['optionalDate of an impossible day', () => json.optionalDate('badDate'), undefined],
    ['optionalStringList', () => json.optionalStringList('list'), ['1', 'two', 'null']],
    ['optionalStringList of a text', () => json.optionalStringList('text'), []],
    ['optionalMap of an absent key', () => json.optionalMap('missing').fields, {}],
    ['optionalMap of an object', () => json.optionalMap('nested').fields, { a: 1 }],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The first column is both the test's name and the expected technical text. Required reads are
  // stricter than optional ones: "12" fails `requireInt`, though `optionalInt` reads it. A
  // fallback covers an absent or null value, not one of the wrong type, so the text "true" fails
  // even with a fallback.
  it.each<[string, () => unknown]>([
    ['Missing string field empty', () => json.requireString('empty')],
    ['Missing string field seven', () => json.requireString('seven')],
    ['Missing string field missing', () => json.requireString('missing')],
    ['Missing int field countText', () => json.requireInt('countText')],
    ['Missing int field nothing', () => json.requireInt('nothing')],
    ['Missing number field text', () => json.requireNum('text')],
    ['Missing bool field missing', () => json.requireBool('missing')],
    ['Missing bool field flagText', () => json.requireBool('flagText', true)],
    ['Missing date field badDate', () => json.requireDate('badDate')],
    ['Missing date field dateNumber', () => json.requireDate('dateNumber')],
    ['Expected object for list', () => json.optionalMap('list')],
    ['Expected object for text', () => json.optionalMap('text')],
  ])('fails as INVALID_RESPONSE with %p', (technical, read) => {
    expect(failureOf(read)).toMatchObject({ code: 'INVALID_RESPONSE', technical });
  });

  describe('dates', () => {
    // 15:20:30 at +05:00 is 10:20:30 in UTC.
    it.each([
      ['dateUtc', '2024-03-05T10:20:30.456Z'],
      ['dateOffset', '2024-03-05T10:20:30.000Z'],
    ])('reads %s with its zone', (key, iso) => {
      expect(json.requireDate(key).toISOString()).toBe(iso);
    });

    // The Date constructor counts months from 0, so 2 is March. JavaScript's own parser would take
    // a date without a time as UTC midnight, which differs from local midnight in most zones.
    it('reads a date without zone as local midnight', () => {
      expect(json.requireDate('dateOnly')).toEqual(new Date(2024, 2, 5));
    });

    // Digits beyond milliseconds are cut, so .1234567 becomes 123 ms. An offset of -0130 is added
    // to reach UTC: 10:20:30 becomes 11:50:30. The year 0099 is expected from a string because the
    // numeric Date forms turn 99 into 1999.
    it.each([
      ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20)],
      ['20240305T102030', new Date(2024, 2, 5, 10, 20, 30)],
      ['2024-03-05T10:20:30.1234567', new Date(2024, 2, 5, 10, 20, 30, 123)],
      ['2024-03-05T10:20:30-0130', new Date(Date.UTC(2024, 2, 5, 11, 50, 30))],
      ['0099-01-01T00:00:00Z', new Date('0099-01-01T00:00:00Z')],
    ])('accepts the ISO-8601 form %s', (text, expected) => {
      expect(JsonMap.require({ at: text }, 'r').optionalDate('at')).toEqual(expected);
    });

    // Parts out of range, such as month 13 or hour 25, are not rolled over into the next year or
    // day, and text after the zone spoils the whole value.
    it.each(['yesterday', '2024-13-01', '2024-03-05T25:00', '2024-03-05T10:20Zulu', ''])(
      'treats %p as absent',
      (text) => {
        expect(JsonMap.require({ at: text }, 'r').optionalDate('at')).toBeUndefined();
      },
    );
  });
});
