import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import {
  channelPath,
  readDeviceEvent,
  readOverrides,
} from '@/core/platform/simulated_device/device_protocol';

import { controlPrefix } from '../hooks';
import { Refusal, pathOf } from '../http';
import type { SandboxState } from '../state';

/** Below the control prefix: the device channel and its control API. */
export const devicePrefix = `${controlPrefix}device`;

const reportSizeLimit = 16 * 1024;

/**
 * The simulated device of the web build: a WebSocket channel at "__sandbox/device/channel"
 * over which the page's device stand-ins get their settings and events and send reports,
 * and the control API through which tests and the developer panel drive them:
 * - GET  device: the settings changed, how many devices are connected, the reports;
 * - PUT  device/settings: changes settings (a partial `DeviceSettings`);
 * - POST device/events: sends an event (push message, SMS) to every connected device;
 * - GET / DELETE device/reports: the reports (filtered by ?kind=), or forgets them.
 */
export function registerDeviceRoutes(app: FastifyInstance, state: SandboxState): void {
  const hub = state.device;
  const at = (path: string) => `/${devicePrefix}${path}`;
  const channel = new WebSocketServer({ noServer: true, maxPayload: reportSizeLimit });

  app.server.on('upgrade', (request, socket, head) => {
    if (pathOf(request.url ?? '') !== `${devicePrefix}/${channelPath}`) {
      // Other channels of the sandbox answer their own paths.
      if (app.server.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    channel.handleUpgrade(request, socket, head, (ws) => attach(ws));
  });

  function attach(ws: WebSocket): void {
    const disconnect = hub.connect({ send: (text) => ws.send(text) });
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      const report = parseReport(String(data));
      if (report) hub.record(report);
    });
    ws.on('close', disconnect);
    ws.on('error', disconnect);
  }

  // Devices that are still connected must not hold the sandbox open.
  app.addHook('preClose', async () => {
    for (const ws of channel.clients) ws.terminate();
    channel.close();
  });

  app.get(at(''), async () => ({
    settings: hub.settings,
    connected: hub.connectedCount,
    reports: hub.reports,
  }));

  app.put(at('/settings'), async (request, reply) => {
    const overrides = readOverrides(request.body);
    if (typeof overrides === 'string') throw new Refusal(400, overrides);
    hub.update(overrides);
    return reply.code(204).send();
  });

  app.post(at('/events'), async (request) => {
    const event = readDeviceEvent(request.body);
    if (typeof event === 'string') throw new Refusal(400, event);
    return { delivered: hub.send(event) };
  });

  app.get(at('/reports'), async (request) => {
    const { kind } = request.query as { kind?: string };
    return kind === undefined ? hub.reports : hub.reports.filter((r) => r.kind === kind);
  });

  app.delete(at('/reports'), async (_, reply) => {
    hub.reports.length = 0;
    return reply.code(204).send();
  });
}

function parseReport(text: string): ({ readonly kind: string } & Record<string, unknown>) | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const report = value as Record<string, unknown>;
    return typeof report.kind === 'string' ? (report as { kind: string }) : null;
  } catch {
    return null;
  }
}
