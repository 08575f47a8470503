import { parseDecimal } from '@/core/extensions/decimal_text';

/**
 * The commission in Toman on a top-up of `amount` Toman at the percentage the setting
 * names, rounded to the nearest whole Toman with halves away from zero; none when the
 * setting is empty or no number (that is no commission of zero).
 */
export function airtimeCommission(amount: number, percentage: string): number | undefined {
  const percent = parseDecimal(percentage);
  if (percent === undefined) return undefined;
  const commission = (amount * percent) / 100;
  if (!Number.isFinite(commission)) return undefined;
  return Math.sign(commission) * Math.round(Math.abs(commission));
}
