import { SecureStorageService } from './secure_storage_service';
import { SecureKeys } from './storage_keys';

/** The login token and the chosen language code in the secure key store. */
export abstract class AuthStorage {
  abstract getToken(): Promise<string | undefined>;
  abstract setToken(token: string): Promise<void>;
  abstract deleteToken(): Promise<void>;
  /** True exactly when a token is stored; its content is not looked at (empty counts). */
  abstract isLoggedIn(): Promise<boolean>;
  /** Deletes the token and nothing else; the other logout steps belong to the logout. */
  abstract logout(): Promise<void>;
  abstract getLocale(): Promise<string | undefined>;
  abstract setLocale(code: string): Promise<void>;
}

export class AuthStorageImpl extends AuthStorage {
  constructor(private readonly secureStorage: SecureStorageService) {
    super();
  }

  getToken(): Promise<string | undefined> {
    return this.secureStorage.read(SecureKeys.token);
  }

  setToken(token: string): Promise<void> {
    return this.secureStorage.write(SecureKeys.token, token);
  }

  deleteToken(): Promise<void> {
    return this.secureStorage.delete();
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.getToken()) !== undefined;
  }

  logout(): Promise<void> {
    return this.deleteToken();
  }

  getLocale(): Promise<string | undefined> {
    return this.secureStorage.read(SecureKeys.locale);
  }

  setLocale(code: string): Promise<void> {
    return this.secureStorage.write(SecureKeys.locale, code);
  }
}
