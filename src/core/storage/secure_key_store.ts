/**
 * The platform's secure key store: texts by key, encrypted at rest. On Android it is
 * expo-secure-store; the web build and tests have stand-ins.
 */
export abstract class SecureKeyStore {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class MemorySecureKeyStore extends SecureKeyStore {
  constructor(readonly values: Map<string, string> = new Map()) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
