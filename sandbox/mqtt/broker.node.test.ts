/*
 * Checks the sandbox broker from the outside, with MQTT clients over TLS: who may log in,
 * subscribe and publish, and which clients it reports. One broker serves all the tests, so clients
 * are collected in a shared list that is emptied after each test. Messages from the sandbox go
 * through the broker object itself, since clients may not publish.
 */
import { connectAsync, type MqttClient } from 'mqtt';

import { waitUntil } from '../../test/wait_until';
import { startMqttBroker, type MqttBroker } from './broker';

const accounts = [
  { customerId: 1001, username: 'customer-1001', password: 'sandbox-mqtt-1001' },
  { customerId: 2002, username: 'customer-2002', password: 'sandbox-mqtt-2002' },
];

let broker: MqttBroker;
const clients: MqttClient[] = [];

beforeAll(async () => {
  broker = await startMqttBroker({ accounts: () => accounts });
});

afterAll(() => broker.close());

afterEach(async () => {
  // splice(0) empties the shared list as it hands out the clients, so none is ended again after a
  // later test; true closes without waiting for messages in flight.
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
});

async function login(username: string, password: string, clientId?: string): Promise<MqttClient> {
  // A refused login rejects here, before the push, and leaves nothing to end. With a reconnect
  // period, a client thrown out by another with its id would dial in again and throw out its
  // successor.
  const client = await connectAsync({
    ...(clientId === undefined ? {} : { clientId }),
    protocol: 'mqtts',
    host: '127.0.0.1',
    port: broker.tlsPort,
    ca: broker.caCertificate,
    username,
    password,
    protocolVersion: 4,
    reconnectPeriod: 0,
  });
  clients.push(client);
  return client;
}

function messagesOf(client: MqttClient): string[] {
  const messages: string[] = [];
  client.on('message', (topic, payload) => messages.push(`${topic} ${payload.toString()}`));
  return messages;
}

describe('sandbox MQTT broker', () => {
  it('refuses an unknown user and a wrong password with "bad user name or password"', async () => {
    // The second password belongs to the other account and is as long as the right one, so the
    // length check passes and the bytes decide.
    for (const [username, password] of [
      ['nobody', 'sandbox-mqtt-1001'],
      ['customer-1001', 'sandbox-mqtt-2002'],
    ]) {
      await expect(login(username, password)).rejects.toMatchObject({ code: 4 });
    }
  });

  it.each([['user/2002'], ['user/#'], ['#'], ['user/+']])(
    'lets a customer subscribe to its own topic only, not to %s',
    async (topic) => {
      const client = await login('customer-1001', 'sandbox-mqtt-1001');
      const messages = messagesOf(client);

      await expect(client.subscribeAsync(topic, { qos: 2 })).rejects.toMatchObject({
        packet: { granted: [128] },
      });
      const granted = await client.subscribeAsync('user/1001', { qos: 2 });
      expect(granted.map((grant) => grant.qos)).toEqual([2]);

      // The foreign message goes first: had the refused filter taken effect, it would show up in
      // the list beside the own one.
      await broker.publish(2002, 'for another customer');
      await broker.publish(1001, 'for me');
      await waitUntil(() => messages.length > 0, 'the own message');
      expect(messages).toEqual(['user/1001 for me']);
    },
  );

  it('lets no client publish, not even on its own topic', async () => {
    const listener = await login('customer-1001', 'sandbox-mqtt-1001');
    await listener.subscribeAsync('user/1001', { qos: 2 });
    const messages = messagesOf(listener);
    const publisher = await login('customer-1001', 'sandbox-mqtt-1001');
    let closed = false;
    publisher.on('close', () => (closed = true));

    publisher.publish('user/1001', '{"type":"call","data":"{\\"id\\":1}"}', { qos: 0 });
    // QoS 0 brings no acknowledgement, so the closed connection is the sign that the broker has
    // handled the forbidden packet.
    await waitUntil(() => closed, 'the broker closing the publisher');
    await broker.publish(1001, 'from the sandbox');
    await waitUntil(() => messages.length > 0, 'the sandbox message');

    expect(messages).toEqual(['user/1001 from the sandbox']);
  });

  it('reports the clients connected now with their customers, until they leave', async () => {
    const first = await login('customer-1001', 'sandbox-mqtt-1001', 'corvena_1001');
    let firstClosed = false;
    first.on('close', () => (firstClosed = true));
    await login('customer-2002', 'sandbox-mqtt-2002', 'corvena_2002');
    await expect(login('customer-1001', 'wrong')).rejects.toMatchObject({ code: 4 });
    expect(broker.connectedClients()).toEqual([
      { clientId: 'corvena_1001', customerId: 1001 },
      { clientId: 'corvena_2002', customerId: 2002 },
    ]);

    // A second client with the same id throws the first one out.
    await login('customer-1001', 'sandbox-mqtt-1001', 'corvena_1001');
    await waitUntil(() => firstClosed, 'the first client thrown out');
    // Both connections share id and customer, so a single entry shows that the old one was removed
    // when the new one joined.
    expect(broker.connectedClients().filter(({ customerId }) => customerId === 1001)).toHaveLength(
      1,
    );

    await Promise.all(clients.splice(0).map((client) => client.endAsync()));
    await waitUntil(() => broker.connectedClients().length === 0, 'every client gone');
  });
});
