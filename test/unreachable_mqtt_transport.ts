import type { IClientOptions, MqttClient } from 'mqtt';

import { MqttTransport, type MqttEndpoint } from '@/core/mqtt/mqtt_transport';

/** Tests that talk to a broker give the platform a real transport; others reach none. */
export class UnreachableMqttTransport extends MqttTransport {
  createClient(endpoint: MqttEndpoint, _options: IClientOptions): MqttClient {
    throw new Error(
      `No MQTT broker in this test (${endpoint.host}:${endpoint.port}): give the platform an mqttTransport`,
    );
  }
}
