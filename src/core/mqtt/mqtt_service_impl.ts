import type { IClientOptions, IConnackPacket, MqttClient, Packet } from 'mqtt';

import { decodeUtf8 } from '@/core/encoding/base64_utf8';
import { MqttException } from '@/core/exceptions/base_exception';
import { describeError, Log, LogPrefix } from '@/core/log/log';
import { EventBroadcaster, type EventStream } from '@/core/stream/event_stream';

import {
  MqttConnectionStatus,
  MqttService,
  MqttSubscriptionDto,
  type MqttConnectReturnCode,
} from './mqtt_service';
import { mqttFailureKind, type MqttTransport } from './mqtt_transport';

export interface MqttTiming {
  /** How long one attempt waits for the broker's CONNACK. */
  readonly connectTimeoutMs: number;
  /** The pause before the next attempt, and between automatic reconnects. */
  readonly reconnectDelayMs: number;
  /** The wait of `disconnect` before it ends the connection. */
  readonly disconnectDelayMs: number;
}

const defaultMqttTiming: MqttTiming = {
  connectTimeoutMs: 10000,
  reconnectDelayMs: 2000,
  disconnectDelayMs: 2000,
};

const maxConnectAttempts = 3;
const keepAliveSeconds = 60;
const exactlyOnce = 2;
// A SUBACK grants this instead of a QoS when the broker refuses the subscription.
const subscriptionRefused = 128;

const returnCodes: Readonly<Record<number, MqttConnectReturnCode>> = {
  0: 'connectionAccepted',
  1: 'unacceptedProtocolVersion',
  2: 'identifierRejected',
  3: 'brokerUnavailable',
  4: 'badUsernameOrPassword',
  5: 'notAuthorized',
};

/** These lines reach the console in every build. */
function print(line: string): void {
  Log.always(`${LogPrefix.mqtt}${line}`);
}

class NoConnectionError extends Error {
  constructor(lastFailure: unknown) {
    super(
      `no connection after ${maxConnectAttempts} attempts` +
        (lastFailure === undefined ? '' : `; last failure: ${describeError(lastFailure)}`),
    );
    this.name = 'NoConnectionException';
  }
}

/**
 * The MQTT client over this platform's transport: MQTT 3.1.1 over TLS with the platform's
 * certificate and host-name checks, keep-alive 60 s, at most three attempts of up to 10 s
 * each, automatic reconnect once connected, with re-subscription when the broker kept no
 * session.
 */
export class MqttServiceImpl extends MqttService {
  private client: MqttClient | undefined;
  private status = new MqttConnectionStatus('disconnected');
  private readonly topics = new Set<string>();
  private readonly received = new EventBroadcaster<readonly MqttSubscriptionDto[]>();
  private hasConnected = false;
  private disconnectRequested = false;
  private ending: Promise<void> | undefined;

  constructor(
    readonly clientId: string,
    readonly serverUrl: string,
    readonly port: number,
    private readonly transport: MqttTransport,
    private readonly timing: MqttTiming = defaultMqttTiming,
  ) {
    super();
  }

  get messages(): EventStream<readonly MqttSubscriptionDto[]> {
    return this.received;
  }

  get connectionStatus(): MqttConnectionStatus {
    return this.status;
  }

  async connect(username: string, password: string): Promise<void> {
    const options: IClientOptions = {
      protocolVersion: 4,
      keepalive: keepAliveSeconds,
      connectTimeout: this.timing.connectTimeoutMs,
      reconnectPeriod: this.timing.reconnectDelayMs,
      reconnectOnConnackError: true,
      // Re-subscription is ours, so that every confirmation is reported.
      resubscribe: false,
      // The first connection drops what the broker kept for this client id; see
      // `firstConnection`.
      clean: true,
      clientId: this.clientId,
      username,
      password,
      manualConnect: true,
    };
    const client = await this.transport.createClient(
      { host: this.serverUrl, port: this.port },
      options,
    );
    if (this.disconnectRequested) {
      // `disconnect` came while the transport was made; this client never opened a socket.
      throw new MqttException('MQTT Exception: NoConnectionException');
    }
    this.client = client;
    this.setCallbacks(client);

    print('Mosquitto client connecting....');
    this.setStatus('connecting');
    try {
      await this.firstConnection(client);
    } catch (error) {
      if (this.disconnectRequested) void this.end(client);
      else this.fail(client);
      switch (mqttFailureKind(error)) {
        case 'socket':
          print(`socket exception - ${describeError(error)}`);
          throw new MqttException('MQTT Exception: SocketException');
        case 'certificate':
          throw error;
        default:
          print(`client exception - ${describeError(error)}`);
          throw new MqttException('MQTT Exception: NoConnectionException');
      }
    }

    if (this.status.state === 'connected') {
      print('Mosquitto client connected');
    } else {
      print(`ERROR Mosquitto client connection failed - disconnecting, status is ${this.status}`);
      this.fail(client);
    }
  }

  subscribe(topic: string): void {
    print(`Subscribing to the ${topic} topic`);
    const client = this.client;
    if (!client || this.status.state !== 'connected') {
      throw new MqttException(`MQTT Exception: not connected, status is ${this.status}`);
    }
    if (this.topics.has(topic)) return;
    this.topics.add(topic);
    this.sendSubscribe(client, topic);
  }

  async disconnect(): Promise<void> {
    print('Disconnecting');
    await new Promise((resolve) => setTimeout(resolve, this.timing.disconnectDelayMs));
    this.disconnectRequested = true;
    const client = this.client;
    this.setStatus('disconnecting');
    if (client) await this.end(client);
    this.setStatus('disconnected', 'solicited');
    print('OnDisconnected client callback - Client disconnection');
    print('OnDisconnected callback is solicited, this is correct');
  }

  /**
   * Waits for the first CONNACK that accepts the connection. A broker's refusal and a
   * CONNACK that never comes cost an attempt each; a certificate or socket failure ends
   * the wait at once.
   *
   * The first accepted connection is a clean session, so that nothing queued before this
   * client was made reaches it; the client then connects again at once with a session the
   * broker keeps, so that what is published during a later drop waits for the automatic
   * reconnect. (A clean session ends with its connection and could not be kept.)
   */
  private firstConnection(client: MqttClient): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let attempts = 0;
      let lastFailure: unknown;
      const settle = (outcome: () => void) => {
        client.off('connect', onConnect);
        client.off('error', onError);
        client.off('close', onClose);
        client.off('end', onEnd);
        outcome();
      };
      let closeOfCleanSession = false;
      const onConnect = () => {
        if (!client.options.clean) {
          settle(resolve);
          return;
        }
        // Cut at once: the automatic reconnect comes back with the kept session.
        client.options.clean = false;
        closeOfCleanSession = true;
        client.stream.destroy();
      };
      const onError = (error: Error) => {
        lastFailure = error;
        const kind = mqttFailureKind(error);
        if (kind === 'certificate' || kind === 'socket') settle(() => reject(error));
      };
      const onClose = () => {
        if (closeOfCleanSession) {
          closeOfCleanSession = false;
          return;
        }
        attempts += 1;
        if (attempts >= maxConnectAttempts) {
          settle(() => reject(new NoConnectionError(lastFailure)));
        }
      };
      // `disconnect` ended the client while the attempts went on.
      const onEnd = () => settle(() => reject(new NoConnectionError(lastFailure)));
      client.on('connect', onConnect);
      client.on('error', onError);
      client.on('close', onClose);
      client.on('end', onEnd);
      client.connect();
    });
  }

  private setCallbacks(client: MqttClient): void {
    client.on('connect', (connack: IConnackPacket) => {
      // The clean session of the first connection only clears the broker's memory.
      if (client.options.clean) return;
      const reconnected = this.hasConnected;
      this.hasConnected = true;
      this.setStatus('connected', 'none', 'connectionAccepted');
      print('OnConnected client callback - Client connection was sucessful');
      // A kept session still holds the subscriptions and what was queued for them during
      // the drop; subscribing again would make the broker drop or reorder that queue.
      if (reconnected && !connack.sessionPresent) {
        for (const topic of this.topics) this.sendSubscribe(client, topic);
      }
    });
    client.on('reconnect', () => this.setStatus('connecting'));
    client.on('close', () => {
      if (this.disconnectRequested) return;
      if (this.status.state === 'connected') {
        this.setStatus('disconnected', 'unsolicited');
        print('OnDisconnected client callback - Client disconnection');
      }
    });
    client.on('error', (error: Error) => {
      const code = (error as { code?: unknown }).code;
      if (typeof code === 'number' && returnCodes[code]) {
        this.setStatus(this.status.state, this.status.disconnectionOrigin, returnCodes[code]);
      }
    });
    client.on('packetreceive', (packet: Packet) => {
      if (packet.cmd === 'pingresp') print('Ping response client callback invoked');
    });
    client.on('message', (_topic: string, payload: Uint8Array) => {
      this.received.add([new MqttSubscriptionDto(decodePayload(payload))]);
    });
  }

  private sendSubscribe(client: MqttClient, topic: string): void {
    client.subscribe(topic, { qos: exactlyOnce }, (error, granted) => {
      if (!error && granted?.every((grant) => grant.qos !== subscriptionRefused)) {
        print(`Subscription confirmed for topic ${topic}`);
      } else {
        print(`Subscription refused for topic ${topic}`);
      }
    });
  }

  /** Ends a client whose connection failed, so that no half-open connection remains. */
  private fail(client: MqttClient): void {
    void this.end(client);
    this.setStatus('faulted');
  }

  /**
   * Ends the client for good: no socket, no reconnect timer, whatever state it is in. A
   * connected client says goodbye to the broker; one still connecting is cut off, or its
   * socket would stay open until the attempt times out. mqtt.js re-arms its reconnect timer
   * on a close that comes after `end` has finished (a manually connected client no longer
   * counts as disconnecting by then), so the reconnect period goes to 0 first.
   */
  private end(client: MqttClient): Promise<void> {
    this.ending ??= new Promise<void>((resolve) => {
      client.options.reconnectPeriod = 0;
      client.end(!client.connected, {}, () => resolve());
    });
    return this.ending;
  }

  private setStatus(
    state: MqttConnectionStatus['state'],
    origin: MqttConnectionStatus['disconnectionOrigin'] = this.status.disconnectionOrigin,
    returnCode: MqttConnectReturnCode = this.status.returnCode,
  ): void {
    this.status = new MqttConnectionStatus(state, returnCode, origin);
  }
}

function decodePayload(payload: Uint8Array): string {
  try {
    return decodeUtf8(payload);
  } catch {
    return '';
  }
}
