import * as SecureStore from 'expo-secure-store';

import { SecureKeyStore } from './secure_key_store';

/** The Android key store through expo-secure-store, with the library's default options. */
export class ExpoSecureKeyStore extends SecureKeyStore {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  }
}
