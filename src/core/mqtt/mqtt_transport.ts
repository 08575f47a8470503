import type { IClientOptions, MqttClient } from 'mqtt';

export interface MqttEndpoint {
  readonly host: string;
  readonly port: number;
}

/**
 * How this platform reaches an MQTT broker securely. Node speaks TLS itself, Android goes
 * through a native TLS socket, the web build through the broker's WebSocket listener.
 * The client it returns is not connected yet (`manualConnect`), reconnects by itself and
 * reports failures as errors whose `code` tells certificate and socket failures apart
 * (see `mqttFailureKind`).
 */
export abstract class MqttTransport {
  /** May load the MQTT library first (the web build fetches it only when it connects). */
  abstract createClient(
    endpoint: MqttEndpoint,
    options: IClientOptions,
  ): MqttClient | Promise<MqttClient>;
}

export type MqttFailureKind = 'refused' | 'certificate' | 'socket' | 'other';

// Node's names for a certificate that does not verify, which the Android socket uses too.
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REJECTED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/**
 * Tells what ended a connection attempt: the broker's refusal (a CONNACK return code), a
 * certificate that does not verify, a socket that could not connect, or anything else.
 */
export function mqttFailureKind(error: unknown): MqttFailureKind {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return 'refused';
  if (typeof code !== 'string') return 'other';
  if (certificateCodes.has(code) || code.startsWith('ERR_SSL_')) return 'certificate';
  if (socketCodes.has(code)) return 'socket';
  return 'other';
}
