import { joinAreas } from './join_areas';
import type { LocaleCode } from './locale';
import type { TableSource } from './table_sources';
import * as faTexts from './tables/fa_texts';

/**
 * The web build starts with the Persian table, the language of a first start, and
 * downloads another language's texts when it is first chosen.
 */
export const tableSources: Record<LocaleCode, TableSource> = {
  en: async () => joinAreas('en', await import('./tables/en_texts')),
  fa: joinAreas('fa', faTexts),
  ps: async () => joinAreas('ps', await import('./tables/ps_texts')),
  tr: async () => joinAreas('tr', await import('./tables/tr_texts')),
};
