import { currentWords } from '@/core/i18n/current-language';

type AreaUnit = 'squareFeet' | 'squareMetres' | 'squareYards';

// The area units backends send as codes, in the words printed on a deed or a listing.
const areaUnits: Readonly<Record<string, AreaUnit>> = {
  sq_ft: 'squareFeet',
  sqft: 'squareFeet',
  sq_m: 'squareMetres',
  sqm: 'squareMetres',
  sq_yd: 'squareYards',
  sqyd: 'squareYards',
};

const words = () => currentWords().common.unit;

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
  return level > 0 ? words().floor(level) : floorValue(level);
}

/** The floor beside a "Floor" label: "Ground floor", "Basement 1" or "3". */
function floorValue(level: number): string {
  if (level === 0) return words().groundFloor;
  return level < 0 ? words().basement(-level) : String(level);
}

/** "1,450 sq ft"; a unit code the table does not know is shown with spaces for underscores. */
function area(value: number, unit: string | undefined): string {
  const code = unit?.trim();
  if (!code) return number(value);
  const unitWords = Object.hasOwn(areaUnits, code)
    ? words()[areaUnits[code]!]
    : code.replaceAll('_', ' ');
  return words().area(number(value), unitWords);
}

/** How a unit's floor and area read to its resident, in the language shown. */
export const UnitFormat = { floor, floorValue, area } as const;
