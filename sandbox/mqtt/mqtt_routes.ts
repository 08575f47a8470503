import type { FastifyInstance } from 'fastify';

import { controlPrefix } from '../hooks';
import { Refusal } from '../http';
import type { SandboxState } from '../state';
import type { MqttBroker } from './broker';

/** What the control API reaches of the sandbox's broker. */
export type SandboxMqttBroker = Pick<MqttBroker, 'publish' | 'connectedClients'>;

interface PublishBody {
  readonly type?: unknown;
  readonly id?: unknown;
  readonly title?: unknown;
  readonly text?: unknown;
}

/**
 * The payloads the server sends a customer over MQTT, as the backup call service reads
 * them: `data` is JSON written as a text.
 */
export function mqttPayload(body: PublishBody): string {
  if (body.type === 'call' && Number.isInteger(body.id)) {
    return JSON.stringify({ type: 'call', data: JSON.stringify({ id: body.id }) });
  }
  if (
    body.type === 'announcement' &&
    typeof body.title === 'string' &&
    typeof body.text === 'string'
  ) {
    return JSON.stringify({
      type: 'announcement',
      title: body.title,
      data: JSON.stringify({ text_message: { text: body.text } }),
    });
  }
  throw new Refusal(
    400,
    'Send {"type":"call","id":<integer>} or {"type":"announcement","title":"…","text":"…"}.',
  );
}

/**
 * POST __sandbox/mqtt/:customerId publishes a call or an announcement to that customer;
 * GET __sandbox/mqtt/clients lists the clients connected to the broker.
 */
export function registerMqttRoutes(
  app: FastifyInstance,
  state: SandboxState,
  broker: SandboxMqttBroker | undefined,
): void {
  // Puts a customer in emergency mode or out of it, for the backup call service's page.
  app.put(`/${controlPrefix}customers/:customerId/emergency`, async (request, reply) => {
    const customerId = Number((request.params as { customerId: string }).customerId);
    const customer = state.customers.find(({ record }) => record.id === customerId);
    if (!customer) throw new Refusal(404, 'No customer has this id.');
    const { isEmergency } = (request.body ?? {}) as { isEmergency?: unknown };
    if (typeof isEmergency !== 'boolean')
      throw new Refusal(400, 'Send {"isEmergency":true|false}.');
    customer.record.isEmergency = isEmergency;
    return reply.code(204).send();
  });

  const brokerOrRefusal = (): SandboxMqttBroker => {
    if (!broker) throw new Refusal(503, 'This sandbox runs without its MQTT broker.');
    return broker;
  };

  /** The clients connected now: `{"clients": [{"clientId": "…", "customerId": N}, …]}`. */
  app.get(`/${controlPrefix}mqtt/clients`, async () => ({
    clients: brokerOrRefusal().connectedClients(),
  }));

  app.post(`/${controlPrefix}mqtt/:customerId`, async (request, reply) => {
    const reachable = brokerOrRefusal();
    const customerId = Number((request.params as { customerId: string }).customerId);
    if (!Number.isInteger(customerId)) throw new Refusal(400, 'The customer id is no integer.');
    const payload = mqttPayload((request.body ?? {}) as PublishBody);
    await reachable.publish(customerId, payload);
    return reply.code(204).send();
  });
}
