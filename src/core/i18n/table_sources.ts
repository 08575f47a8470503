import type { AppLocalizations } from './app_localizations';
import { joinAreas } from './join_areas';
import type { LocaleCode } from './locale';
import * as enTexts from './tables/en_texts';
import * as faTexts from './tables/fa_texts';
import * as psTexts from './tables/ps_texts';
import * as trTexts from './tables/tr_texts';

/** Where each language's table comes from: at hand, or fetched on first use. */
export type TableSource = AppLocalizations | (() => Promise<AppLocalizations>);

/** On the device every table is part of the application. */
export const tableSources: Record<LocaleCode, TableSource> = {
  en: joinAreas('en', enTexts),
  fa: joinAreas('fa', faTexts),
  ps: joinAreas('ps', psTexts),
  tr: joinAreas('tr', trTexts),
};
