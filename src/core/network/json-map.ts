/*
 * Reads typed values out of decoded JSON, so that record parsers can leave the type checks to it.
 * `JsonMap.require` wraps a plain object or a `Map`, and the readers then fetch one key at a time
 * through `value`. The `require...` readers throw when the value is absent or of the wrong type,
 * while the scalar `optional...` ones answer undefined instead. `optionalMap` wraps a nested
 * object in the same way, and date text goes through `parseIsoDateTime`, which checks the calendar
 * fields itself.
 */
import { AppFailure } from '../errors/app-failure';
import { textForm } from '../errors/text-form';

export type JsonObject = Readonly<Record<string, unknown>>;

/** True for a decoded JSON object: a plain object, not a list, null or class instance. */
export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof null` is 'object' too, so null needs its own test before its prototype is asked for.
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // A null prototype is that of an object made with `Object.create(null)`; arrays, dates and maps
  // have other prototypes and fail here.
  return prototype === Object.prototype || prototype === null;
}

/**
 * Text is matched before `Number` converts it, because `Number('')` is 0 and `Number('0x10')` is
 * 16.
 */
const decimalInteger = /^\s*[+-]?\d+\s*$/;
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
// Date, optional time with optional seconds and fraction, optional "Z" or offset; the
// separators may be left out, as ISO-8601's basic form allows.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Typed readers over one decoded JSON object. Every failure is the INVALID_RESPONSE
 * `AppFailure` naming the key, so one bad field fails the whole record.
 */
export class JsonMap {
  private constructor(readonly fields: JsonObject) {}

  /** The object itself; `name` labels the failure when `value` is not an object. */
  static require(value: unknown, name: string): JsonMap {
    if (isJsonObject(value)) return new JsonMap(value);
    if (value instanceof Map) {
      const copy: Record<string, unknown> = {};
      // Two keys with the same text form end as one field, and the later entry wins.
      for (const [key, entry] of value) copy[textForm(key)] = entry;
      return new JsonMap(copy);
    }
    throw AppFailure.invalidResponse(`Expected object for ${name}`);
  }

  /** The raw value under `key`; only own keys count, so "__proto__" is a plain key. */
  value(key: string): unknown {
    // A property defined by a getter has no `value` in its descriptor, so it reads as absent and
    // the getter does not run.
    return Object.getOwnPropertyDescriptor(this.fields, key)?.value;
  }

  requireString(key: string): string {
    const value = this.value(key);
    // An empty text counts as missing, but a blank one such as " " passes; callers that mind must
    // trim and check again.
    if (typeof value === 'string' && value !== '') return value;
    throw AppFailure.invalidResponse(`Missing string field ${key}`);
  }

  optionalString(key: string): string | undefined {
    const value = this.value(key);
    // An empty text is kept, and a value of another type is turned into text rather than refused.
    return value === undefined || value === null ? undefined : textForm(value);
  }

  requireInt(key: string): number {
    const value = this.value(key);
    // The fraction is cut toward zero: 900.7 gives 900 and -1.5 gives -1. Numeric text is refused
    // here, though `optionalInt` takes it.
    if (isFiniteNumber(value)) return Math.trunc(value);
    throw AppFailure.invalidResponse(`Missing int field ${key}`);
  }

  optionalInt(key: string): number | undefined {
    const value = this.value(key);
    if (isFiniteNumber(value)) return Math.trunc(value);
    if (typeof value === 'string' && decimalInteger.test(value)) return Number(value);
    return undefined;
  }

  requireNum(key: string): number {
    // Built on `optionalNum`, so numeric text such as "1.5" is accepted, unlike in `requireInt`.
    const value = this.optionalNum(key);
    if (value !== undefined) return value;
    throw AppFailure.invalidResponse(`Missing number field ${key}`);
  }

  optionalNum(key: string): number | undefined {
    const value = this.value(key);
    if (isFiniteNumber(value)) return value;
    if (typeof value === 'string' && decimalNumber.test(value)) {
      const parsed = Number(value);
      // "1e999" matches the pattern but converts to Infinity, so the result is checked as well.
      if (Number.isFinite(parsed)) return parsed;
    }
    return undefined;
  }

  requireBool(key: string, fallback?: boolean): boolean {
    const value = this.value(key);
    if (typeof value === 'boolean') return value;
    // The fallback stands in for an absent or null value only; a text "true" or a 1 still throws.
    if ((value === undefined || value === null) && fallback !== undefined) return fallback;
    throw AppFailure.invalidResponse(`Missing bool field ${key}`);
  }

  requireDate(key: string): Date {
    const value = this.optionalDate(key);
    if (value !== undefined) return value;
    throw AppFailure.invalidResponse(`Missing date field ${key}`);
  }

  optionalDate(key: string): Date | undefined {
    const value = this.value(key);
    return typeof value === 'string' ? parseIsoDateTime(value) : undefined;
  }

  optionalStringList(key: string): readonly string[] {
    const value = this.value(key);
    // Anything but a list gives an empty list, and elements that are not texts are converted, not
    // dropped.
    return Object.freeze(Array.isArray(value) ? value.map((element) => textForm(element)) : []);
  }

  optionalMap(key: string): JsonMap {
    const value = this.value(key);
    // An absent object becomes an empty map, so its `optional...` readers still work; a present
    // value of another type throws.
    return value === undefined || value === null ? new JsonMap({}) : JsonMap.require(value, key);
  }
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Without "Z" or an offset the time is local, as ISO-8601 says. Impossible dates are absent. */
function parseIsoDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (match === null) return undefined;
  const [
    ,
    yearText,
    monthText,
    dayText,
    hourText,
    minuteText,
    secondText,
    fraction,
    utcMark,
    offsetSign,
    offsetHourText,
    offsetMinuteText,
  ] = match;
  const year = Number(yearText);
  // `Date` counts months from 0, so "01" becomes 0.
  const month = Number(monthText) - 1;
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  // Padding comes before the cut: "5" gives 500 ms, and "1239" gives 123 without rounding.
  const millisecond = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  const offsetHour = Number(offsetHourText ?? 0);
  const offsetMinute = Number(offsetMinuteText ?? 0);
  // `Date` would roll 10:75 over to 11:15 on the same day, which the date comparison below cannot
  // notice, so the time is checked here.
  if (hour > 23 || minute > 59 || second > 59 || offsetHour > 23 || offsetMinute > 59) {
    return undefined;
  }

  // The year is set through a setter because the `Date` constructor reads the years 0 to 99 as
  // 1900 to 1999.
  const date = new Date(0);
  const zoned = utcMark !== undefined || offsetSign !== undefined;
  if (zoned) {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, millisecond);
  }
  // An impossible day rolls over: 2023-02-30 becomes 2 March, and the month no longer matches.
  // This must run before the offset is applied, since the offset may rightly move the day.
  const fieldsKept = zoned
    ? date.getUTCFullYear() === year && date.getUTCMonth() === month && date.getUTCDate() === day
    : date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  if (!fieldsKept) return undefined;

  if (offsetSign !== undefined) {
    const offsetMs = (offsetHour * 60 + offsetMinute) * 60_000;
    // A "+" offset is ahead of UTC, so it is subtracted: 12:00+02:00 becomes 10:00 UTC.
    date.setTime(date.getTime() + (offsetSign === '+' ? -offsetMs : offsetMs));
  }
  // The offset can push a date at the very edge of the range beyond what `Date` holds.
  return Number.isNaN(date.getTime()) ? undefined : date;
}
