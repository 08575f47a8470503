/*
 * Exercises the MQTT routes of the control API against a whole sandbox stack: HTTP requests go in
 * through fetch, and an MQTT client logged in to the same stack's broker shows or receives their
 * effect. The tests share the stack, and clients left over are ended after each test.
 */
import { connectAsync, type MqttClient } from 'mqtt';

import { waitUntil } from '../../test/wait_until';
import { startSandboxStack, type SandboxStack } from '../stack';

let stack: SandboxStack;
const clients: MqttClient[] = [];

beforeAll(async () => {
  stack = await startSandboxStack({ log: () => {} });
});

afterAll(() => stack.close());

afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
});

/** Logs in to the sandbox's broker with the seeded account of the Iranian customer. */
async function seededClient(clientId: string): Promise<MqttClient> {
  const client = await connectAsync({
    protocol: 'mqtts',
    host: '127.0.0.1',
    port: stack.mqtt.tlsPort,
    ca: stack.mqtt.caCertificate,
    username: 'customer-1001',
    password: 'sandbox-mqtt-1001',
    clientId,
    protocolVersion: 4,
    reconnectPeriod: 0,
  });
  clients.push(client);
  return client;
}

async function connectedClients(): Promise<unknown> {
  const response = await fetch(`${stack.rest.url}/__sandbox/mqtt/clients`);
  expect(response.status).toBe(200);
  return response.json();
}

describe("the control API's MQTT routes", () => {
  it('lists the clients connected to the broker with their customers', async () => {
    expect(await connectedClients()).toEqual({ clients: [] });
    const client = await seededClient('corvena_1001');
    expect(await connectedClients()).toEqual({
      clients: [{ clientId: 'corvena_1001', customerId: 1001 }],
    });

    await client.endAsync();
    // The client's end resolves on its own side and the broker may notice a moment later, so its
    // list is polled before the route is asked.
    await waitUntil(() => stack.mqtt.connectedClients().length === 0, 'the client gone');
    expect(await connectedClients()).toEqual({ clients: [] });
  });

  it('publishes a call on the customer topic', async () => {
    const client = await seededClient('corvena_1001');
    // The subscription must stand before the POST, since the broker publishes without the retain
    // flag and a later subscriber would get nothing.
    await client.subscribeAsync('user/1001', { qos: 2 });
    const received: string[] = [];
    client.on('message', (_, payload) => received.push(payload.toString()));

    const response = await fetch(`${stack.rest.url}/__sandbox/mqtt/1001`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'call', id: 17 }),
    });

    expect(response.status).toBe(204);
    await waitUntil(() => received.length === 1, 'the call');
    // The id 17 arrives wrapped twice: data is itself JSON text, so parsing the payload once
    // leaves it a string.
    expect(JSON.parse(received[0])).toEqual({ type: 'call', data: '{"id":17}' });
  });
});
