import { PreferencesStore } from './preferences_store';

/** Text preferences with a default value. */
export abstract class PreferencesService {
  /** The stored text, or `defaultValue` when the key holds none; never absent. */
  abstract getString(key: string, defaultValue: string): string;
  /** Stores a text; answers whether the store accepted it. */
  abstract setString(key: string, value: string): Promise<boolean>;
}

export class PreferencesServiceImpl extends PreferencesService {
  constructor(private readonly store: PreferencesStore) {
    super();
  }

  getString(key: string, defaultValue: string): string {
    return this.store.getString(key) ?? defaultValue;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.store.setString(key, value);
  }
}
