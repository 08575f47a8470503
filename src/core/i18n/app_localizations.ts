import { isLocaleCode, type LocaleCode } from './locale';
import { tableSources } from './table_sources';
import type * as Areas from './text_areas';

/**
 * The text table of one language: its code and one member per user text. Each area names
 * its texts in `texts/<area>_texts.ts`; each language's table, `tables/<code>_texts.ts`,
 * holds the texts of every area, so that a start loads the texts of one language only.
 */
export type AppLocalizations = { readonly localeName: LocaleCode } & Areas.NetworkTexts &
  Areas.ValidatorTexts &
  Areas.CurrencyTexts &
  Areas.NotificationTexts &
  Areas.SharedElementTexts &
  Areas.UtilitiesTexts &
  Areas.SplashTexts &
  Areas.UpdateTexts &
  Areas.AuthTexts &
  Areas.ShellTexts &
  Areas.ProfileTexts &
  Areas.HomeTexts &
  Areas.HomePackageTexts &
  Areas.InboxTexts &
  Areas.EntertainmentTexts &
  Areas.ChargeWalletTexts &
  Areas.TransactionTexts &
  Areas.TransferTexts &
  Areas.OpenPaymentTexts &
  Areas.SipTexts &
  Areas.BuyPackageTexts &
  Areas.PublicServiceTexts &
  Areas.NotFoundTexts &
  Areas.RouteTexts &
  Areas.AfghanServiceTexts &
  Areas.CallTabTexts &
  Areas.ContactsTexts &
  Areas.CallHistoryTexts &
  Areas.CallTexts &
  Areas.BackupIncomingCallTexts;

const loaded = new Map<LocaleCode, AppLocalizations>();
const loading = new Map<LocaleCode, Promise<AppLocalizations>>();

function checkedCode(code: string): LocaleCode {
  // Checked against the four codes, not by indexing: "constructor" or "__proto__" would
  // find the object's built-in members.
  if (!isLocaleCode(code)) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}"`);
  }
  return code;
}

function tableAtHand(code: LocaleCode): AppLocalizations | undefined {
  const source = tableSources[code];
  return typeof source === 'function' ? loaded.get(code) : source;
}

/** Whether the table of a language can be looked up now (in the web build once fetched). */
export function isAppLocalizationsLoaded(code: string): boolean {
  return tableAtHand(checkedCode(code)) !== undefined;
}

/**
 * Fetches the table of a language where the start does not bring it (the web build); a
 * failed fetch rejects and is tried again by the next call.
 */
export async function loadAppLocalizations(code: string): Promise<void> {
  const locale = checkedCode(code);
  const source = tableSources[locale];
  if (typeof source !== 'function' || loaded.has(locale)) return;
  let pending = loading.get(locale);
  if (!pending) {
    pending = source().finally(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  loaded.set(locale, await pending);
}

/** The table of a language code; any code but the four, or a table not fetched yet, is a programming error. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  const locale = checkedCode(code);
  const table = tableAtHand(locale);
  if (!table) throw new Error(`The texts of "${locale}" have not been loaded`);
  return table;
}

export const AppLocalizationsEn = (): AppLocalizations => lookupAppLocalizations('en');
export const AppLocalizationsFa = (): AppLocalizations => lookupAppLocalizations('fa');
export const AppLocalizationsPs = (): AppLocalizations => lookupAppLocalizations('ps');
export const AppLocalizationsTr = (): AppLocalizations => lookupAppLocalizations('tr');
