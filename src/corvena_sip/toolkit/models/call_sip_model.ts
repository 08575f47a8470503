import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { asJsonMap, readInt, readString } from '@/core/json/json_readers';

import { RegisterSipModel } from '../../channel/register_sip_model';

/**
 * The SIP account as the call services cache it. Two accounts are the same account when
 * id, user name, password and server agree: the proxy address takes no part, so a new
 * proxy alone never makes the host register again.
 */
export class CallSipModel {
  constructor(
    readonly username: string,
    readonly id: number,
    readonly password: string,
    readonly serverUrl: string,
    readonly proxyServerUrl: string,
  ) {}

  /** Every key required, each of its own type; anything else fails the read. */
  static fromJson(text: string): CallSipModel {
    const map = asJsonMap(decodeJson(text), 'the cached SIP account');
    return new CallSipModel(
      readString(map, 'username'),
      readInt(map, 'id'),
      readString(map, 'password'),
      readString(map, 'serverUrl'),
      readString(map, 'proxyServerUrl'),
    );
  }

  toJson(): string {
    return encodeJson({
      username: this.username,
      id: this.id,
      password: this.password,
      serverUrl: this.serverUrl,
      proxyServerUrl: this.proxyServerUrl,
    });
  }

  equals(other: CallSipModel): boolean {
    return (
      this.id === other.id &&
      this.username === other.username &&
      this.password === other.password &&
      this.serverUrl === other.serverUrl
    );
  }

  convert(): RegisterSipModel {
    return new RegisterSipModel(
      this.username,
      this.id,
      this.password,
      this.serverUrl,
      this.proxyServerUrl,
    );
  }

  /** Leaves the account out, so that a logged value gives nothing away. */
  toString(): string {
    return 'CallSipModel(…)';
  }

  toJSON(): string {
    return this.toString();
  }
}
