/**
 * The SIP account as the telephony host receives it. `toString` leaves the password out,
 * so that the record in a log line or an error gives nothing away.
 */
export class RegisterSipModel {
  constructor(
    readonly username: string,
    readonly id: number | bigint,
    readonly password: string,
    readonly serverUrl: string,
    readonly proxyServerUrl: string,
  ) {}

  /** The five fields in their wire order. */
  encode(): [string, number | bigint, string, string, string] {
    return [this.username, this.id, this.password, this.serverUrl, this.proxyServerUrl];
  }

  toString(): string {
    return 'RegisterSipModel(…)';
  }

  toJSON(): string {
    return this.toString();
  }
}
