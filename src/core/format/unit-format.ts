// The area units backends send as codes, in the words printed on a deed or a listing.
const areaUnits: Readonly<Record<string, string>> = {
  sq_ft: 'sq ft',
  sqft: 'sq ft',
  sq_m: 'sq m',
  sqm: 'sq m',
  sq_yd: 'sq yd',
  sqyd: 'sq yd',
};

function groupThousands(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return groups.join(',');
}

/** "1,450" for 1450 and "1,450.5" for 1450.5: thousands grouped, decimals as sent. */
function number(value: number): string {
  const [whole = '', fraction] = String(Math.abs(value)).split('.');
  const sign = value < 0 ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** "Ground floor" for 0, "Basement 1" below it, "Floor 3" above. */
function floor(level: number): string {
  return level > 0 ? `Floor ${level}` : floorValue(level);
}

/** The floor beside a "Floor" label: "Ground floor", "Basement 1" or "3". */
function floorValue(level: number): string {
  if (level === 0) return 'Ground floor';
  return level < 0 ? `Basement ${-level}` : String(level);
}

/** "1,450 sq ft"; a unit code the table does not know is shown with spaces for underscores. */
function area(value: number, unit: string | undefined): string {
  const code = unit?.trim();
  if (!code) return number(value);
  const words = Object.hasOwn(areaUnits, code) ? areaUnits[code]! : code.replaceAll('_', ' ');
  return `${number(value)} ${words}`;
}

/** How a unit's floor and area read to its resident. */
export const UnitFormat = { floor, floorValue, area } as const;
