import { AppLocalizationsFa, type AppLocalizations } from './app_localizations';

/**
 * The text table for code without a screen (state holders, services, the HTTP client).
 * The root stores the table of every build; until then, and in the background contexts
 * that have no root, a Persian table is used.
 */
let stored: AppLocalizations | undefined;

export function currentLocalizations(): AppLocalizations {
  return stored ?? AppLocalizationsFa();
}

export function storeCurrentLocalizations(table: AppLocalizations | undefined): void {
  stored = table;
}
