import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { asJsonMap, readString, type JsonMap } from '@/core/json/json_readers';

/** The credentials of the backup call service's MQTT connection, as the customer record has them. */
export class MqttAccount {
  constructor(
    readonly serverUrl: string,
    /** The broker port as a decimal text; the backup service parses it. */
    readonly port: string,
    readonly username: string,
    readonly password: string,
  ) {}

  static fromMap(map: JsonMap): MqttAccount {
    return new MqttAccount(
      readString(map, 'serverUrl'),
      readString(map, 'port'),
      readString(map, 'username'),
      readString(map, 'password'),
    );
  }

  static fromJson(text: string): MqttAccount {
    return MqttAccount.fromMap(asJsonMap(decodeJson(text), 'MQTT account'));
  }

  toMap(): { serverUrl: string; port: string; username: string; password: string } {
    return {
      serverUrl: this.serverUrl,
      port: this.port,
      username: this.username,
      password: this.password,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  /** Leaves the password out, so that a logged account gives nothing away. */
  toString(): string {
    return `MqttAccount(${this.username}@${this.serverUrl}:${this.port})`;
  }
}
