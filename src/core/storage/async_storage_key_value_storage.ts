import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStorage } from './key_value_storage';

// Our keys carry a prefix so that the store can be read whole without foreign entries.
const prefix = 'talvaro.';

/** The Android preferences store over AsyncStorage. */
export class AsyncStorageKeyValueStorage extends KeyValueStorage {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const pairs = await AsyncStorage.multiGet(keys);
    return new Map(
      pairs.flatMap(([key, value]) => (value === null ? [] : [[key.slice(prefix.length), value]])),
    );
  }

  async write(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(prefix + key);
  }
}
