import { isLocaleCode, type LocaleCode } from './locale';
import { tableSources } from './table_sources';
import type { AfghanServiceTexts } from './texts/afghan_service_texts';
import type { AuthTexts } from './texts/auth_texts';
import type { BackupIncomingCallTexts } from './texts/backup_incoming_call_texts';
import type { BuyPackageTexts } from './texts/buy_package_texts';
import type { CallHistoryTexts, CallTabTexts, ContactsTexts } from './texts/call_tab_texts';
import type { CallTexts } from './texts/call_texts';
import type { ChargeWalletTexts } from './texts/charge_wallet_texts';
import type { CurrencyTexts } from './texts/currency_texts';
import type { HomePackageTexts, HomeTexts } from './texts/home_texts';
import type { EntertainmentTexts, InboxTexts } from './texts/inbox_texts';
import type { NetworkTexts } from './texts/network_texts';
import type { NotFoundTexts } from './texts/not_found_texts';
import type { NotificationTexts } from './texts/notification_texts';
import type { ProfileTexts } from './texts/profile_texts';
import type { PublicServiceTexts } from './texts/public_service_texts';
import type { SharedElementTexts } from './texts/shared_element_texts';
import type { ShellTexts } from './texts/shell_texts';
import type { SipTexts } from './texts/sip_texts';
import type { SplashTexts } from './texts/splash_texts';
import type { TransactionTexts } from './texts/transaction_texts';
import type { TransferTexts } from './texts/transfer_texts';
import type { UpdateTexts } from './texts/update_texts';
import type { UtilitiesTexts } from './texts/utilities_texts';
import type { ValidatorTexts } from './texts/validator_texts';

/**
 * The text table of one language: its code and one member per user text. Each area names
 * its texts in `texts/<area>_texts.ts`; each language's table, `tables/<code>_texts.ts`,
 * holds the texts of every area, so that a start loads the texts of one language only.
 */
export type AppLocalizations = { readonly localeName: LocaleCode } & NetworkTexts &
  ValidatorTexts &
  CurrencyTexts &
  NotificationTexts &
  SharedElementTexts &
  UtilitiesTexts &
  SplashTexts &
  UpdateTexts &
  AuthTexts &
  ShellTexts &
  ProfileTexts &
  HomeTexts &
  HomePackageTexts &
  InboxTexts &
  EntertainmentTexts &
  ChargeWalletTexts &
  TransactionTexts &
  TransferTexts &
  SipTexts &
  BuyPackageTexts &
  PublicServiceTexts &
  NotFoundTexts &
  AfghanServiceTexts &
  CallTabTexts &
  ContactsTexts &
  CallHistoryTexts &
  CallTexts &
  BackupIncomingCallTexts;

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
