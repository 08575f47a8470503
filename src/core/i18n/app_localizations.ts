import { isLocaleCode, type LocaleCode, type LocalizedTexts } from './locale';
import { afghanServiceTexts } from './texts/afghan_service_texts';
import { authTexts } from './texts/auth_texts';
import { backupIncomingCallTexts } from './texts/backup_incoming_call_texts';
import { chargeWalletTexts } from './texts/charge_wallet_texts';
import { buyPackageTexts } from './texts/buy_package_texts';
import { callHistoryTexts, callTabTexts, contactsTexts } from './texts/call_tab_texts';
import { callTexts } from './texts/call_texts';
import { currencyTexts } from './texts/currency_texts';
import { homePackageTexts, homeTexts } from './texts/home_texts';
import { entertainmentTexts, inboxTexts } from './texts/inbox_texts';
import { networkTexts } from './texts/network_texts';
import { notFoundTexts } from './texts/not_found_texts';
import { notificationTexts } from './texts/notification_texts';
import { profileTexts } from './texts/profile_texts';
import { publicServiceTexts } from './texts/public_service_texts';
import { sharedElementTexts } from './texts/shared_element_texts';
import { shellTexts } from './texts/shell_texts';
import { sipTexts } from './texts/sip_texts';
import { splashTexts } from './texts/splash_texts';
import { transactionTexts } from './texts/transaction_texts';
import { transferTexts } from './texts/transfer_texts';
import { updateTexts } from './texts/update_texts';
import { utilitiesTexts } from './texts/utilities_texts';
import { validatorTexts } from './texts/validator_texts';

/**
 * Every area's texts. Each area keeps its texts in `texts/<area>_texts.ts`, in all four
 * languages; adding it here makes its texts members of every table.
 */
export const textAreas = {
  network: networkTexts,
  validator: validatorTexts,
  currency: currencyTexts,
  notification: notificationTexts,
  sharedElement: sharedElementTexts,
  utilities: utilitiesTexts,
  splash: splashTexts,
  update: updateTexts,
  auth: authTexts,
  shell: shellTexts,
  profile: profileTexts,
  home: homeTexts,
  homePackage: homePackageTexts,
  inbox: inboxTexts,
  entertainment: entertainmentTexts,
  chargeWallet: chargeWalletTexts,
  transaction: transactionTexts,
  transfer: transferTexts,
  sip: sipTexts,
  buyPackage: buyPackageTexts,
  publicService: publicServiceTexts,
  notFound: notFoundTexts,
  afghanService: afghanServiceTexts,
  callTab: callTabTexts,
  contacts: contactsTexts,
  callHistory: callHistoryTexts,
  call: callTexts,
  backupIncomingCall: backupIncomingCallTexts,
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;
type TextsOf<A> = A extends LocalizedTexts<infer T> ? T : never;
type AllTexts = UnionToIntersection<TextsOf<(typeof textAreas)[keyof typeof textAreas]>>;

/** The text table of one language: its code and one member per user text. */
export type AppLocalizations = { readonly localeName: LocaleCode } & AllTexts;

function buildTable(code: LocaleCode): AppLocalizations {
  const table = { localeName: code };
  for (const area of Object.values(textAreas)) Object.assign(table, area[code]);
  return table as AppLocalizations;
}

export const AppLocalizationsEn = (): AppLocalizations => buildTable('en');
export const AppLocalizationsFa = (): AppLocalizations => buildTable('fa');
export const AppLocalizationsPs = (): AppLocalizations => buildTable('ps');
export const AppLocalizationsTr = (): AppLocalizations => buildTable('tr');

const tables: Record<LocaleCode, () => AppLocalizations> = {
  en: AppLocalizationsEn,
  fa: AppLocalizationsFa,
  ps: AppLocalizationsPs,
  tr: AppLocalizationsTr,
};

/** A new table for a language code; any code but the four is a programming error. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  // Checked against the four codes, not by indexing: "constructor" or "__proto__" would
  // find the object's built-in members.
  if (!isLocaleCode(code)) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}"`);
  }
  return tables[code]();
}
