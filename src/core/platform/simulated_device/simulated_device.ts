import { Log } from '@/core/log/log';
import { ObservableValue } from '@/core/observable/observable_value';
import { EventBroadcaster, type Unsubscribe } from '@/core/stream/event_stream';

import {
  applyOverrides,
  channelPath,
  readSandboxFrame,
  type DeviceEvent,
  type DeviceEventKind,
  type DeviceReport,
  type DeviceSettings,
} from './device_protocol';

/** The part of a WebSocket the device uses (the browser's, or the `ws` package's in Node). */
export interface ChannelSocket {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  readonly readyState: number;
  send(text: string): void;
  close(): void;
}

export type OpenChannelSocket = (url: string) => ChannelSocket;

export interface SimulatedDeviceOptions {
  /** The channel's base address ("…/__sandbox/device"); none keeps the device's own settings. */
  readonly channelUrl?: string;
  readonly openSocket?: OpenChannelSocket;
  /** How long the facilities wait for the sandbox's settings before they use their own. */
  readonly readyTimeoutMs?: number;
  /** The wait before connecting again after the channel closed. */
  readonly reconnectDelayMs?: number;
}

const openState = 1;
// Reports kept while the sandbox is away; the oldest go first.
const outboxLimit = 200;

type EventOf<K extends DeviceEventKind> = Extract<DeviceEvent, { kind: K }>;
type EventHandler = (event: DeviceEvent) => void;

/**
 * The phone that the web build runs on: its settings (VPN, identifier, installed build,
 * permission answers…) and events (push messages, SMS) come from the sandbox over one
 * WebSocket, and the facilities built on it report back what the application did. Without
 * a channel, or while the sandbox cannot be reached, the device keeps its own settings.
 */
export class SimulatedDevice {
  readonly settings: ObservableValue<DeviceSettings>;
  /** Every report, also without a channel (the developer panel lists them). */
  readonly reports = new EventBroadcaster<DeviceReport>();
  private readonly handlers = new Map<string, Set<EventHandler>>();
  private readonly outbox: string[] = [];
  private socket: ChannelSocket | undefined;
  private closed = false;
  private readonly whenReady: Promise<void>;
  private markReady: () => void = () => {};
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ownSettings: DeviceSettings,
    private readonly options: SimulatedDeviceOptions = {},
  ) {
    this.settings = new ObservableValue(ownSettings);
    this.whenReady = new Promise((resolve) => {
      this.markReady = () => {
        if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
        this.readyTimer = undefined;
        resolve();
      };
    });
    if (options.channelUrl === undefined || options.channelUrl === '') {
      this.markReady();
      return;
    }
    this.readyTimer = setTimeout(this.markReady, options.readyTimeoutMs ?? 3000);
    this.connect();
  }

  /** Resolves once the sandbox's settings are in, or once they cannot come. */
  ready(): Promise<void> {
    return this.whenReady;
  }

  /** The settings in force, after `ready`. */
  async current(): Promise<DeviceSettings> {
    await this.whenReady;
    return this.settings.value;
  }

  /** Handles the events of one kind; a facility that joins later adds its own kinds. */
  on<K extends DeviceEventKind>(kind: K, handler: (event: EventOf<K>) => void): Unsubscribe {
    let set = this.handlers.get(kind);
    if (!set) this.handlers.set(kind, (set = new Set()));
    const entry = handler as EventHandler;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  /** Whether the channel to the sandbox is open now. */
  get isConnected(): boolean {
    return this.socket?.readyState === openState;
  }

  /** Tells the sandbox what the application did; kept until the channel is open. */
  report(report: DeviceReport): void {
    this.reports.add(report);
    if (!this.options.channelUrl || this.closed) return;
    const text = JSON.stringify(report);
    if (this.socket && this.isConnected) this.socket.send(text);
    else {
      this.outbox.push(text);
      if (this.outbox.length > outboxLimit) this.outbox.shift();
    }
  }

  close(): void {
    this.closed = true;
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.socket?.close();
    this.markReady();
  }

  private connect(): void {
    const url = `${toWebSocketUrl(this.options.channelUrl ?? '')}/${channelPath}`;
    const open = this.options.openSocket ?? browserSocket;
    const socket = open(url);
    this.socket = socket;
    socket.onopen = () => {
      socket.send(JSON.stringify({ kind: 'connected', settings: this.settings.value }));
      for (const text of this.outbox.splice(0)) socket.send(text);
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = () => socket.close();
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      // The sandbox is not there (yet): the device goes on with what it has.
      this.markReady();
      if (!this.closed) {
        this.reconnectTimer = setTimeout(
          () => this.connect(),
          this.options.reconnectDelayMs ?? 2000,
        );
      }
    };
  }

  private receive(data: unknown): void {
    let frame;
    try {
      frame = typeof data === 'string' ? readSandboxFrame(JSON.parse(data)) : undefined;
    } catch {
      frame = undefined;
    }
    if (frame === undefined) {
      Log.d('Simulated device: a frame of the sandbox was not understood');
      return;
    }
    if (frame.kind === 'settings') {
      this.settings.value = applyOverrides(this.ownSettings, frame.settings);
      this.markReady();
      return;
    }
    for (const handler of [...(this.handlers.get(frame.kind) ?? [])]) {
      try {
        handler(frame);
      } catch (error) {
        Log.e(`Simulated device: the "${frame.kind}" event failed: `, error);
      }
    }
  }
}

const browserSocket: OpenChannelSocket = (url) => new WebSocket(url) as unknown as ChannelSocket;

/** "http://host:port/path" → "ws://host:port/path" (https → wss). */
export function toWebSocketUrl(url: string): string {
  return url.replace(/^http(s?):\/\//, 'ws$1://');
}
