import { connect, type IClientOptions, type MqttClient } from 'mqtt';

import { MqttTransport, type MqttEndpoint } from './mqtt_transport';

const loopbackHost = /^(?:localhost|127(?:\.\d{1,3}){3}|::1|\[::1\])$/i;

/**
 * MQTT over the broker's WebSocket listener, for the web build, where a page has no TLS
 * socket. The browser checks the certificate of a wss: address; plain ws: is used only
 * for a broker on this machine.
 */
export class WebSocketMqttTransport extends MqttTransport {
  createClient(endpoint: MqttEndpoint, options: IClientOptions): MqttClient {
    return connect({
      ...options,
      protocol: loopbackHost.test(endpoint.host) ? 'ws' : 'wss',
      host: endpoint.host,
      port: endpoint.port,
      path: '/',
    });
  }
}
