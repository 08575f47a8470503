import { SecureKeyStore } from './secure_key_store';
import { SecureKeys } from './storage_keys';

/** Read and write of the secure key store; `delete` removes the login token only. */
export class SecureStorageService {
  constructor(private readonly store: SecureKeyStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  /** Removes the "token" entry, the one entry the application deletes through this service. */
  delete(): Promise<void> {
    return this.store.remove(SecureKeys.token);
  }
}
