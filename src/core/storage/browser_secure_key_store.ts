import { SecureKeyStore } from './secure_key_store';

const prefix = 'talvaro.secure.';

/**
 * DEVELOPMENT ONLY. A browser has no key store, so the web build, which runs against the
 * local sandbox, keeps these values in plain local storage. Never ship it.
 */
export class BrowserSecureKeyStore extends SecureKeyStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    return this.storage.getItem(prefix + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}
