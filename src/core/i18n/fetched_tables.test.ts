/*
 * Drives the loading of text tables by hand. The table sources are replaced so that only Persian
 * is at hand, and the other three languages wait on promises that a test resolves or rejects
 * itself. Each test starts from freshly loaded modules, asks for a language through the table
 * functions or the language service, then settles the recorded fetch and checks what became
 * visible.
 */
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { SecureStorageService } from '@/core/storage/secure_storage_service';

import type { AppLocalizations } from './app_localizations';
import type { LocaleCode } from './locale';

// The web build's arrangement: Persian at hand, the other tables fetched when first chosen.
type Fetch = { resolve: () => void; reject: (error: Error) => void };
const fetches: Partial<Record<LocaleCode, Fetch[]>> = {};

// The actual device module has all four tables at hand; wrapping three of them in functions gives
// them the shape of sources that still have to be fetched.
jest.mock('./table_sources', () => {
  const actual = jest.requireActual('./table_sources');
  const fetched = (code: LocaleCode) => () =>
    new Promise<AppLocalizations>((resolve, reject) => {
      // A promise runs this callback at once, so the fetch is recorded before the load call
      // returns and a test can count it without waiting.
      (fetches[code] ??= []).push({ resolve: () => resolve(actual.tableSources[code]), reject });
    });
  return {
    tableSources: {
      fa: actual.tableSources.fa,
      en: fetched('en'),
      ps: fetched('ps'),
      tr: fetched('tr'),
    },
  };
});

/**
 * Empties the record in place, because the mocked sources keep pushing to this same object.
 */
function freshModules() {
  for (const code of Object.keys(fetches) as LocaleCode[]) delete fetches[code];
  let modules!: {
    tables: typeof import('./app_localizations');
    service: import('./language_service').LanguageService;
    log: typeof import('@/core/log/log').Log;
  };
  // A start of its own: no table fetched yet.
  jest.isolateModules(() => {
    // The tables, the service and the log come from one isolated registry, so the service sees the
    // very tables that a test loads.
    const { LanguageService } =
      jest.requireActual<typeof import('./language_service')>('./language_service');
    const keys = new MemorySecureKeyStore(new Map());
    modules = {
      tables: jest.requireActual('./app_localizations'),
      service: new LanguageService(new AuthStorageImpl(new SecureStorageService(keys))),
      log: jest.requireActual<typeof import('@/core/log/log')>('@/core/log/log').Log,
    };
  });
  return modules;
}

/**
 * A zero timeout fires after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tables fetched on first use', () => {
  it('looks up only what has arrived, and fetches each language once', async () => {
    const { tables } = freshModules();
    expect(tables.isAppLocalizationsLoaded('fa')).toBe(true);
    expect(tables.isAppLocalizationsLoaded('en')).toBe(false);
    expect(() => tables.lookupAppLocalizations('en')).toThrow(
      'The texts of "en" have not been loaded',
    );
    const first = tables.loadAppLocalizations('en');
    const second = tables.loadAppLocalizations('en');
    expect(fetches.en).toHaveLength(1);
    fetches.en![0].resolve();
    await Promise.all([first, second]);
    expect(tables.lookupAppLocalizations('en').closeSheet).toBe('Close');
  });

  it('switches language once its texts have arrived, the last choice winning', async () => {
    const { service } = freshModules();
    await settle();
    service.changeLanguage('en');
    service.changeLanguage('tr');
    expect(service.currentLocale.value).toBe('fa');
    fetches.tr![0].resolve();
    await settle();
    expect(service.currentLocale.value).toBe('tr');
    fetches.en![0].resolve();
    await settle();
    expect(service.currentLocale.value).toBe('tr');
  });

  // The rejection sets the wanted language back to "fa"; otherwise the second choice of "ps" would
  // return early as already wanted, and no second fetch would start.
  it('keeps the language on screen when the texts fail to arrive, and fetches anew when chosen again', async () => {
    const { service, log } = freshModules();
    const lines: string[] = [];
    log.useSink((line) => lines.push(line));
    await settle();
    service.changeLanguage('ps');
    fetches.ps![0].reject(new Error('offline'));
    await settle();
    expect(service.currentLocale.value).toBe('fa');
    expect(lines.join('\n')).toContain('The texts of "ps" could not be loaded');
    service.changeLanguage('ps');
    expect(fetches.ps).toHaveLength(2);
    fetches.ps![1].resolve();
    await settle();
    expect(service.currentLocale.value).toBe('ps');
  });
});
