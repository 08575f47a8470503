// The only module that loads the native socket library; the web build and tests never do.
import { MqttClient, type IClientOptions } from 'mqtt';
import TcpSocket from 'react-native-tcp-socket';
import { Duplex } from 'readable-stream';

import { hostMatches } from './certificate_host_name';
import { MqttTransport, type MqttEndpoint } from './mqtt_transport';

type TlsSocket = ReturnType<typeof TcpSocket.connectTLS>;
type Callback = (error?: Error | null) => void;

/**
 * MQTT over the native TLS socket of the Android build: React Native has no TLS socket of
 * its own. The native side verifies the certificate chain against the platform's trust
 * store; it does not compare the host name, so the stream does, on the subject's common
 * name, before the first byte (the CONNECT with the credentials) is sent.
 */
export class TcpSocketMqttTransport extends MqttTransport {
  createClient(endpoint: MqttEndpoint, options: IClientOptions): MqttClient {
    return new MqttClient(() => new TlsSocketStream(endpoint) as never, options);
  }
}

class TlsSocketStream extends Duplex {
  private readonly socket: TlsSocket;
  private verified = false;
  private readonly held: [chunk: Uint8Array, done: Callback][] = [];

  constructor(private readonly endpoint: MqttEndpoint) {
    super();
    this.socket = TcpSocket.connectTLS({ host: endpoint.host, port: endpoint.port });
    this.socket.on('secureConnect', () => {
      this.verifyHostName().catch((error: unknown) => this.destroy(asSocketError(error)));
    });
    this.socket.on('data', (data) => {
      this.push(data);
    });
    this.socket.on('error', (error) => this.destroy(asSocketError(error)));
    this.socket.on('close', () => {
      this.push(null);
      this.destroy();
    });
  }

  _read(): void {}

  _write(chunk: Uint8Array, _encoding: string, done: Callback): void {
    if (this.verified) this.socket.write(chunk, undefined, done);
    else this.held.push([chunk, done]);
  }

  _final(done: Callback): void {
    this.socket.end();
    done();
  }

  _destroy(error: Error | null, done: (error: Error | null) => void): void {
    this.socket.destroy();
    done(error);
  }

  private async verifyHostName(): Promise<void> {
    const certificate = (await this.socket.getPeerCertificate()) as {
      subject?: { CN?: unknown };
    };
    const commonName = certificate.subject?.CN;
    if (typeof commonName !== 'string' || !hostMatches(this.endpoint.host, commonName)) {
      throw codedError(
        'ERR_TLS_CERT_ALTNAME_INVALID',
        `Host ${this.endpoint.host} is not the certificate's name ${String(commonName)}`,
      );
    }
    this.verified = true;
    for (const [chunk, done] of this.held.splice(0)) this.socket.write(chunk, undefined, done);
  }
}

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

// The native socket reports Java exception texts; they are given the codes that Node
// uses, by which the MQTT service tells certificate and socket failures apart.
const nativeFailures: readonly [pattern: RegExp, code: string][] = [
  [/SSL|certificate|CertPath|trust anchor/i, 'UNABLE_TO_VERIFY_LEAF_SIGNATURE'],
  [/refused/i, 'ECONNREFUSED'],
  [/UnknownHost|resolve host/i, 'ENOTFOUND'],
  [/reset/i, 'ECONNRESET'],
];

function asSocketError(error: unknown): Error {
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    return error;
  }
  const message = error instanceof Error ? error.message : String(error);
  const code = nativeFailures.find(([pattern]) => pattern.test(message))?.[1] ?? 'EPIPE';
  return codedError(code, message);
}
