import { connect, type IClientOptions, type MqttClient } from 'mqtt';

import { MqttTransport, type MqttEndpoint } from './mqtt_transport';

/**
 * MQTT over Node's TLS socket (tests and tools). The certificate chain and the host name
 * are always checked; `ca` replaces the system's trust store, for a test authority.
 */
export class NodeTlsMqttTransport extends MqttTransport {
  constructor(private readonly trust: { readonly ca?: string } = {}) {
    super();
  }

  createClient(endpoint: MqttEndpoint, options: IClientOptions): MqttClient {
    return connect({
      ...options,
      protocol: 'mqtts',
      host: endpoint.host,
      port: endpoint.port,
      ...(this.trust.ca === undefined ? {} : { ca: this.trust.ca }),
      rejectUnauthorized: true,
    });
  }
}
