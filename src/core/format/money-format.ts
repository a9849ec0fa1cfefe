export function groupThousands(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return groups.join(',');
}

/** "PKR " and the amount to the cent, digits grouped by commas, cents only when not zero. */
function pkr(amount: number): string {
  const totalCents = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(totalCents / 100);
  const cents = totalCents % 100;
  // An amount that rounds to zero is shown without a sign.
  const sign = amount < 0 && totalCents > 0 ? '-' : '';
  const fraction = cents === 0 ? '' : `.${String(cents).padStart(2, '0')}`;
  return `PKR ${sign}${groupThousands(String(whole))}${fraction}`;
}

export const MoneyFormat = { pkr } as const;
