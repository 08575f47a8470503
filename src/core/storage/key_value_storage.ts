/**
 * The platform's key-value store under the preferences: raw texts by key. On Android it is
 * AsyncStorage, in the web build the browser's local storage, in tests memory.
 */
export abstract class KeyValueStorage {
  abstract readAll(): Promise<ReadonlyMap<string, string>>;
  abstract write(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Keeps values in memory; several stores may share one backing map, like two contexts. */
export class MemoryKeyValueStorage extends KeyValueStorage {
  constructor(readonly values: Map<string, string> = new Map()) {
    super();
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.values);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
