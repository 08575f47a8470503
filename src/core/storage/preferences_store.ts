import { KeyValueStorage } from './key_value_storage';

type Value = string | number;

/**
 * The preferences store of one execution context: texts and integers, loaded whole when it
 * is opened, read from memory and written through to the platform store. Another context's
 * writes become visible after `reload`.
 */
export class PreferencesStore {
  /** Use `open`, which loads the stored values first. */
  constructor(
    private readonly storage: KeyValueStorage,
    private values: Map<string, Value>,
  ) {}

  static async open(storage: KeyValueStorage): Promise<PreferencesStore> {
    return new PreferencesStore(storage, await readValues(storage));
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return this.set(key, value);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.storage.remove(key);
    return true;
  }

  async reload(): Promise<void> {
    this.values = await readValues(this.storage);
  }

  private async set(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value);
    await this.storage.write(key, JSON.stringify(value));
    return true;
  }
}

async function readValues(storage: KeyValueStorage): Promise<Map<string, Value>> {
  const values = new Map<string, Value>();
  for (const [key, raw] of await storage.readAll()) {
    const value = decode(raw);
    if (value !== undefined) values.set(key, value);
  }
  return values;
}

// Values are stored as JSON so that a text and an integer stay apart; anything else that
// may have landed in the platform store is not ours and is skipped.
function decode(raw: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || Number.isSafeInteger(value) ? (value as Value) : undefined;
  } catch {
    return undefined;
  }
}
