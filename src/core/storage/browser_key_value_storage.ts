/*
 * Keeps preferences as raw texts in a browser `Storage`, each key behind a prefix that `readAll`
 * strips again, so foreign entries sharing the store are neither returned nor overwritten.
 */
import { KeyValueStorage } from './key_value_storage';

const prefix = 'talvaro.';

/** The web build's preferences store over the browser's local storage. */
export class BrowserKeyValueStorage extends KeyValueStorage {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const values = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // `key(i)` answers null for an index out of range, hence the `?.`.
      if (key?.startsWith(prefix)) values.set(key.slice(prefix.length), this.storage.getItem(key)!);
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}
