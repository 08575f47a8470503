/** The four languages of the application; Persian is the default and the fallback. */
export type LocaleCode = 'en' | 'fa' | 'ps' | 'tr';

export const defaultLocaleCode: LocaleCode = 'fa';

/** In the order of the language list. */
const supportedLocaleCodes: readonly LocaleCode[] = ['en', 'fa', 'ps', 'tr'];

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (supportedLocaleCodes as readonly string[]).includes(code);
}

/** Persian and Pashto are written right to left. */
export function isRightToLeft(code: LocaleCode): boolean {
  return code === 'fa' || code === 'ps';
}
