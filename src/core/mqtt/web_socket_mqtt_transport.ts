import type { IClientOptions, MqttClient } from 'mqtt';

import { MqttTransport, type MqttEndpoint } from './mqtt_transport';

const loopbackHost = /^(?:localhost|127(?:\.\d{1,3}){3}|::1|\[::1\])$/i;

/**
 * MQTT over the broker's WebSocket listener, for the web build, where a page has no TLS
 * socket. The browser checks the certificate of a wss: address; plain ws: is used only
 * for a broker on this machine. The MQTT library is loaded at the first connection, so that
 * the pages before the login do not wait for it.
 */
export class WebSocketMqttTransport extends MqttTransport {
  async createClient(endpoint: MqttEndpoint, options: IClientOptions): Promise<MqttClient> {
    const { connect } = await import('mqtt');
    return connect({
      ...options,
      protocol: loopbackHost.test(endpoint.host) ? 'ws' : 'wss',
      host: endpoint.host,
      port: endpoint.port,
      path: '/',
    });
  }
}
