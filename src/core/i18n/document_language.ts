import type { LocaleCode } from './locale';

/**
 * Tells the platform the language the screens speak. On the phone each text is laid out
 * by the application itself; nothing beyond that is needed.
 */
export function applyDocumentLanguage(_code: LocaleCode): void {}
