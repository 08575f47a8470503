import { lookupAppLocalizations } from '@/core/i18n/app_localizations';
import type { LocaleCode } from '@/core/i18n/locale';

type Table = Readonly<Record<string, unknown>>;

const table = (code: LocaleCode) => lookupAppLocalizations(code) as unknown as Table;

/**
 * The forms of an application text in one language, found by its English form: the flows
 * name texts as the screens' descriptions quote them and read the other languages from the
 * tables the application shows. Several texts may share an English form.
 */
export function textsIn(code: LocaleCode, english: string): string[] {
  const en = table('en');
  const members = Object.keys(en).filter((key) => key !== 'localeName' && en[key] === english);
  if (members.length === 0) throw new Error(`No text of the application reads "${english}"`);
  const forms = members.map((member) => table(code)[member]);
  if (!forms.every((form) => typeof form === 'string')) {
    throw new Error(`"${english}" has no ${code} form`);
  }
  return [...new Set(forms as string[])];
}
