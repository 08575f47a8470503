import type { LocaleCode } from '@/core/i18n/locale';
import { persianDigitsOf } from '@/core/i18n/persian_digits';

/** How each language writes a whole number: its digits and its thousands separator. */
const numberFormats: Readonly<Record<LocaleCode, { separator: string; persianDigits: boolean }>> = {
  en: { separator: ',', persianDigits: false },
  fa: { separator: '\u066c', persianDigits: true },
  ps: { separator: '\u066c', persianDigits: true },
  tr: { separator: '.', persianDigits: false },
};

/**
 * A whole number grouped by thousands as the language writes it: "1,250,000" in English,
 * "1.250.000" in Turkish, "۱٬۲۵۰٬۰۰۰" in Persian and Pashto. The same on every device,
 * whatever number formats its JavaScript engine knows. Fractions are rounded half away
 * from zero.
 */
export function localizedNumber(value: number, locale: LocaleCode): string {
  if (!Number.isFinite(value)) return String(value);
  const format = numberFormats[locale];
  const whole = Math.round(Math.abs(value));
  const grouped = BigInt(whole)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, format.separator);
  const digits = format.persianDigits ? persianDigitsOf(grouped) : grouped;
  return value < 0 && whole !== 0 ? `-${digits}` : digits;
}
