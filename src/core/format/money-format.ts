import { isolated } from '@/core/i18n/bidi';
import { currentLanguage } from '@/core/i18n/current-language';

// Grouped by thousands in Latin digits in both languages, as residents read amounts on bills.
const wholeAmount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const amountWithPaisa = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * "PKR " and the amount to the paisa, paisa only when not zero. In Urdu the amount is set
 * apart from the words around it and followed by "روپے".
 */
function pkr(amount: number): string {
  const totalPaisa = Math.round(Math.abs(amount) * 100);
  // An amount that rounds to zero is shown without a sign.
  const sign = amount < 0 && totalPaisa > 0 ? '-' : '';
  const format = totalPaisa % 100 === 0 ? wholeAmount : amountWithPaisa;
  const digits = `${sign}${format.format(totalPaisa / 100)}`;
  return currentLanguage.language === 'ur' ? `${isolated(digits)} روپے` : `PKR ${digits}`;
}

export const MoneyFormat = { pkr } as const;
