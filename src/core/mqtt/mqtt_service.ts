import type { EventStream } from '@/core/stream/event_stream';

export type MqttConnectionState =
  'connected' | 'connecting' | 'disconnecting' | 'disconnected' | 'faulted';

/** The broker's answer to CONNECT (MQTT 3.1.1); `noneSpecified` before any answer. */
export type MqttConnectReturnCode =
  | 'noneSpecified'
  | 'connectionAccepted'
  | 'unacceptedProtocolVersion'
  | 'identifierRejected'
  | 'brokerUnavailable'
  | 'badUsernameOrPassword'
  | 'notAuthorized';

/** Who ended the last connection: the client on request, or the network or broker. */
export type MqttDisconnectionOrigin = 'none' | 'solicited' | 'unsolicited';

const refusals = new Set<MqttConnectReturnCode>([
  'unacceptedProtocolVersion',
  'identifierRejected',
  'badUsernameOrPassword',
  'notAuthorized',
]);

export class MqttConnectionStatus {
  constructor(
    readonly state: MqttConnectionState,
    readonly returnCode: MqttConnectReturnCode = 'noneSpecified',
    readonly disconnectionOrigin: MqttDisconnectionOrigin = 'none',
  ) {}

  /**
   * Whether the broker turned the client away for what it sent (its protocol, identifier,
   * user name or password): asking again as it is would be turned away again. A broker
   * that is unavailable for now did not refuse.
   */
  get isRefusedByBroker(): boolean {
    return refusals.has(this.returnCode);
  }

  toString(): string {
    return `state ${this.state}, return code ${this.returnCode}, disconnection origin ${this.disconnectionOrigin}`;
  }
}

/** One received payload, decoded as UTF-8; a payload that is not valid UTF-8 is "". */
export class MqttSubscriptionDto {
  constructor(readonly message: string) {}
}

/**
 * The MQTT client of the backup call service: one connection attempt chain to one broker,
 * connected once, subscribed, listened to and finally disconnected.
 */
export abstract class MqttService {
  /** Fails with an `MqttException` when no connection could be made; see the implementation. */
  abstract connect(username: string, password: string): Promise<void>;
  /** Subscribes at QoS 2 without waiting for the broker; fails unless connected. */
  abstract subscribe(topic: string): void;
  /** One list per batch of received messages, in the order received. */
  abstract get messages(): EventStream<readonly MqttSubscriptionDto[]>;
  abstract get connectionStatus(): MqttConnectionStatus;
  /** Waits 2 s, then ends the connection for good. */
  abstract disconnect(): Promise<void>;
}
