import type { LocaleCode } from './locale';
import type { TableSource } from './table_sources';
import { faTable } from './tables/fa_table';

/**
 * The web build starts with the Persian table, the language of a first start, and
 * downloads another language's table when it is first chosen.
 */
export const tableSources: Record<LocaleCode, TableSource> = {
  en: async () => (await import('./tables/en_table')).enTable,
  fa: faTable,
  ps: async () => (await import('./tables/ps_table')).psTable,
  tr: async () => (await import('./tables/tr_table')).trTable,
};
