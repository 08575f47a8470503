/*
 * Exercises the preferences and the login storage over in-memory stores, through the real classes
 * in between. The preferences tests open several stores over one backing to show what is persisted
 * and what each store holds in its own memory; the login tests look at the key store beneath to
 * see which entries a deletion leaves.
 */
import { AuthStorageImpl } from './auth_storage';
import { MemoryKeyValueStorage } from './key_value_storage';
import { PreferencesServiceImpl } from './preferences_service';
import { PreferencesStore } from './preferences_store';
import { MemorySecureKeyStore } from './secure_key_store';
import { SecureStorageService } from './secure_storage_service';

describe('preferences', () => {
  it('give the default for a key never written and the empty text when written empty', async () => {
    const prefs = new PreferencesServiceImpl(
      await PreferencesStore.open(new MemoryKeyValueStorage()),
    );
    expect(prefs.getString('country', 'fallback')).toBe('fallback');
    await prefs.setString('country', '');
    // `??` falls back only for null or undefined, so a stored empty text wins over the default.
    expect(prefs.getString('country', 'fallback')).toBe('');
  });

  it('keep texts and integers apart across a reload', async () => {
    const backing = new MemoryKeyValueStorage();
    const store = await PreferencesStore.open(backing);
    await store.setInt('mqtt_user_id', 42);
    // Written as the JSON text `"42"` with its quotes, while the integer above is written as `42`,
    // so decoding gives each its own type back.
    await store.setString('base-url', '42');
    const reopened = await PreferencesStore.open(backing);
    expect(reopened.getInt('mqtt_user_id')).toBe(42);
    expect(reopened.getString('mqtt_user_id')).toBeUndefined();
    expect(reopened.getString('base-url')).toBe('42');
    expect(reopened.getInt('base-url')).toBeUndefined();
  });

  it('see another context’s write only after reload', async () => {
    const backing = new MemoryKeyValueStorage();
    const main = await PreferencesStore.open(backing);
    const background = await PreferencesStore.open(backing);
    await background.setString('iran-config-url', 'https://new.example/iran_configs.json');
    // The backing map already has the value, but `main` still reads the copy it took when it was
    // opened.
    expect(main.getString('iran-config-url')).toBeUndefined();
    await main.reload();
    expect(main.getString('iran-config-url')).toBe('https://new.example/iran_configs.json');
  });

  it('skip values in the platform store that are not ours', async () => {
    const backing = new MemoryKeyValueStorage(
      new Map([
        ['junk', 'not json'],
        ['obj', '{}'],
      ]),
    );
    // `not json` makes the parse throw and `{}` parses to an object; both are dropped while
    // loading, so opening succeeds.
    const store = await PreferencesStore.open(backing);
    expect(store.getString('junk')).toBeUndefined();
    expect(store.getString('obj')).toBeUndefined();
  });
});

describe('AuthStorage', () => {
  const make = () => {
    const keys = new MemorySecureKeyStore();
    return { keys, auth: new AuthStorageImpl(new SecureStorageService(keys)) };
  };

  it('counts an empty token as logged in, and logout as logged out at once', async () => {
    const { auth } = make();
    expect(await auth.isLoggedIn()).toBe(false);
    await auth.setToken('');
    expect(await auth.isLoggedIn()).toBe(true);
    expect(await auth.getToken()).toBe('');
    await auth.logout();
    expect(await auth.isLoggedIn()).toBe(false);
  });

  it('removes only the token on delete and keeps the language', async () => {
    const { keys, auth } = make();
    await auth.setToken('t');
    await auth.setLocale('tr');
    await keys.write('sipKey', '{}');
    // A second service over the same key store removes the entry `auth` reads, since neither
    // service keeps a copy.
    await new SecureStorageService(keys).delete();
    expect(await auth.getToken()).toBeUndefined();
    expect(await auth.getLocale()).toBe('tr');
    expect(await keys.read('sipKey')).toBe('{}');
  });
});
