const pattern = /^now((?:[+-]\d+[dhm])*)$/;
const unitMs = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;

/**
 * Replaces every text of the form "now", "now-3d", "now+2d-4h" or "now-90m" anywhere in `value`
 * by that moment as ISO-8601 text, so that the fixture's dates stay recent whenever it is seeded.
 */
export function resolveRelativeDates<T>(value: T, now: Date): T {
  return resolve(value, now) as T;
}

function resolve(value: unknown, now: Date): unknown {
  if (typeof value === 'string') {
    const match = pattern.exec(value);
    if (!match) return value;
    let time = now.getTime();
    for (const [, sign, amount, unit] of match[1]!.matchAll(/([+-])(\d+)([dhm])/g)) {
      time += (sign === '-' ? -1 : 1) * Number(amount) * unitMs[unit as keyof typeof unitMs];
    }
    return new Date(time).toISOString();
  }
  if (Array.isArray(value)) return value.map((item) => resolve(item, now));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolve(item, now)]),
    );
  }
  return value;
}
