import { readInt, readString, type JsonMap } from '@/core/json/json_readers';

/** The credentials of the SIP registration with the native telephony host. */
export class SipAccount {
  constructor(
    readonly username: string,
    readonly id: number,
    readonly password: string,
    readonly serverUrl: string,
    readonly proxyServerUrl: string,
  ) {}

  static fromMap(map: JsonMap): SipAccount {
    return new SipAccount(
      readString(map, 'username'),
      readInt(map, 'id'),
      readString(map, 'password'),
      readString(map, 'serverUrl'),
      readString(map, 'proxyServerUrl'),
    );
  }

  /** Leaves the password out, so that a logged account gives nothing away. */
  toString(): string {
    return `SipAccount(${this.username}@${this.serverUrl})`;
  }
}
