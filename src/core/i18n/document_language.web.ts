import { isRightToLeft, type LocaleCode } from './locale';

/**
 * Tells the browser the language the page speaks, so that a screen reader reads it with
 * that language's voice, and the direction it is written in.
 */
export function applyDocumentLanguage(code: LocaleCode): void {
  const page = document.documentElement;
  page.lang = code;
  page.dir = isRightToLeft(code) ? 'rtl' : 'ltr';
}
