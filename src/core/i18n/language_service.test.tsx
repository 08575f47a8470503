/*
 * Checks LanguageService against an in-memory key store, then the language selector through a
 * rendered button. Building the service starts an asynchronous read of the stored code, so a test
 * sees the Persian default first and the outcome of the read only after `settle`. Choices go the
 * other way: the current locale changes at once and the write to the store follows. The tests
 * therefore watch both ends, `currentLocale` and the raw keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceRegistry } from '@/core/di/service_registry';
import { Log } from '@/core/log/log';
import { AuthStorage, AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { SecureKeys } from '@/core/storage/storage_keys';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { LanguageService } from './language_service';
import { LanguageChangeIconButton } from './view/language_change_icon_button';

/**
 * Returns the raw key store next to the storage built on it, so that a test can seed a code
 * beforehand and later see exactly what was written.
 */
function storeWith(entries: [string, string][] = []) {
  const keys = new MemorySecureKeyStore(new Map(entries));
  return { keys, auth: new AuthStorageImpl(new SecureStorageService(keys)) };
}

/**
 * Lets promise work that has already started finish inside `act`. The tests hold no promise for
 * the service's reads and writes, so they wait this way instead.
 */
const settle = () => act(async () => {});

describe('LanguageService', () => {
  it('starts in Persian and lists the four languages in order', () => {
    const service = new LanguageService(storeWith().auth);
    expect(service.currentLocale.value).toBe('fa');
    expect(service.supportedLocales).toEqual(['en', 'fa', 'ps', 'tr']);
    expect(service.languages.map((language) => language.name)).toEqual([
      'English',
      'فارسی',
      'پښتو',
      'Türkçe',
    ]);
  });

  it('applies a stored "tr" once it has been read', async () => {
    const service = new LanguageService(storeWith([[SecureKeys.locale, 'tr']]).auth);
    expect(service.currentLocale.value).toBe('fa');
    const heard: string[] = [];
    // Subscribed before the read completes, so the single "tr" in `heard` shows one notification,
    // sent when the value had already changed.
    service.currentLocale.subscribe(() => heard.push(service.currentLocale.value));
    await settle();
    expect(service.currentLocale.value).toBe('tr');
    expect(heard).toEqual(['tr']);
  });

  // A stored code must match exactly: an unknown language, an empty text, capitals and a region
  // suffix are all refused.
  it.each(['de', '', 'FA', 'fa-IR'])(
    'ignores the stored code %j and stays Persian',
    async (code) => {
      const lines: string[] = [];
      // `useSink` hands back the sink it replaces; the `finally` block restores it even when an
      // expectation fails.
      const previous = Log.useSink((line) => lines.push(line));
      Log.enabled = true;
      try {
        const service = new LanguageService(storeWith([[SecureKeys.locale, code]]).auth);
        await settle();
        expect(service.currentLocale.value).toBe('fa');
        expect(lines).toContain(`Ignoring the stored language "${code}"`);
      } finally {
        Log.useSink(previous);
      }
    },
  );

  it('stores nothing when the current language is chosen again', async () => {
    const { keys, auth } = storeWith();
    const service = new LanguageService(auth);
    const heard = jest.fn();
    service.currentLocale.subscribe(heard);
    service.changeLanguage('fa');
    // Waits before looking, since a write that was wrongly started would otherwise go unnoticed.
    await settle();
    expect(keys.values.has(SecureKeys.locale)).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it('switches at once and stores the chosen code', async () => {
    const { keys, auth } = storeWith();
    const service = new LanguageService(auth);
    service.changeLanguage('ps');
    // Checked before `settle`: the switch does not wait for the write.
    expect(service.currentLocale.value).toBe('ps');
    await settle();
    expect(keys.values.get(SecureKeys.locale)).toBe('ps');
  });

  it('keeps a choice made while the stored code was still being read', async () => {
    const service = new LanguageService(storeWith([[SecureKeys.locale, 'tr']]).auth);
    // The read of "tr" is still pending here; its late result must not replace "en".
    service.changeLanguage('en');
    await settle();
    expect(service.currentLocale.value).toBe('en');
  });

  it('stays Persian when the read fails and keeps a choice whose write fails', async () => {
    class BrokenAuthStorage extends AuthStorageImpl {
      /**
       * Each promise is created and rejected only when the method is called, so both failures
       * reach the service's own handling.
       */
      override getLocale = () => Promise.reject(new Error('locked'));
      override setLocale = () => Promise.reject(new Error('full'));
    }
    const lines: string[] = [];
    const previous = Log.useSink((line) => lines.push(line));
    try {
      const service = new LanguageService(
        new BrokenAuthStorage(new SecureStorageService(new MemorySecureKeyStore())),
      );
      // Lets the read fail before the choice is made, which fixes the order of the two log lines
      // compared below.
      await settle();
      expect(service.currentLocale.value).toBe('fa');
      service.changeLanguage('tr');
      await settle();
      expect(service.currentLocale.value).toBe('tr');
      expect(lines).toEqual([
        'The stored language could not be read: Error: locked',
        'The chosen language could not be stored: Error: full',
      ]);
    } finally {
      Log.useSink(previous);
    }
  });

  it('is one instance per registry, created on first use', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(AuthStorage, storeWith().auth);
    expect(LanguageService.of(registry)).toBe(LanguageService.of(registry));
    const other = new ServiceRegistry();
    other.registerSingleton(AuthStorage, storeWith().auth);
    expect(LanguageService.of(other)).not.toBe(LanguageService.of(registry));
  });
});

describe('language selector', () => {
  it.each(['fa', 'en'] as const)(
    'in %s marks the current language and switches on a tap',
    async (locale) => {
      // Created here rather than by the helper, so that its key store can be read after the tap.
      const platform = createTestPlatform();
      const { languageService } = renderInLocale(<LanguageChangeIconButton />, {
        locale,
        platform,
      });
      fireEvent.press(screen.getByTestId('language-change-button'));

      expect(screen.getByTestId(`language-${locale}`)).toBeChecked();
      expect(screen.getByTestId('language-tr')).not.toBeChecked();
      // Languages are listed under their own names, so the same text is found in both locales.
      expect(screen.getByText('پښتو')).toBeVisible();

      fireEvent.press(screen.getByText('Türkçe'));
      expect(languageService.currentLocale.value).toBe('tr');
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      await settle();
      expect(await platform.secureKeyStore.read(SecureKeys.locale)).toBe('tr');
      // The button's label now follows the new language.
      expect(screen.getByLabelText('Dili değiştir')).toBeVisible();
    },
  );

  it('closes without storing when the current language is tapped', async () => {
    const platform = createTestPlatform();
    renderInLocale(<LanguageChangeIconButton />, { locale: 'fa', platform });
    fireEvent.press(screen.getByLabelText('تغییر زبان'));
    fireEvent.press(screen.getByText('فارسی'));
    // The sheet closes on this tap too, although the choice changes nothing.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await settle();
    expect(await platform.secureKeyStore.read(SecureKeys.locale)).toBeUndefined();
  });
});
