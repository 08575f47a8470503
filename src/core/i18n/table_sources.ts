import type { AppLocalizations } from './app_localizations';
import type { LocaleCode } from './locale';
import { enTable } from './tables/en_table';
import { faTable } from './tables/fa_table';
import { psTable } from './tables/ps_table';
import { trTable } from './tables/tr_table';

/** Where each language's table comes from: at hand, or fetched on first use. */
export type TableSource = AppLocalizations | (() => Promise<AppLocalizations>);

/** On the device every table is part of the application. */
export const tableSources: Record<LocaleCode, TableSource> = {
  en: enTable,
  fa: faTable,
  ps: psTable,
  tr: trTable,
};
