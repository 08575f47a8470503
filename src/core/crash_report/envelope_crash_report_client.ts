import { Log } from '@/core/log/log';

import { CrashReportClient, type CrashReportOptions } from './crash_report_client';
import type { CrashEvent } from './crash_report_filters';

/**
 * Where the uncaught errors of one execution context surface. `install` hands each to
 * `report`, which settles once the report is sent or given up; a fatal error is passed on
 * to the context's own handler (which ends the application) only after that.
 */
export interface UncaughtErrors {
  install(report: (error: unknown, kind: UncaughtKind) => Promise<void>): void;
}

export type UncaughtKind = 'fatal' | 'error' | 'unhandledRejection';

/** How an envelope travels; resolves once the service took it. */
export type EnvelopeSender = (url: string, body: string) => Promise<void>;

const postEnvelope: EnvelopeSender = async (url, body) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-sentry-envelope' },
    body,
  });
  if (!response.ok) throw new Error(`The crash-report service answered ${response.status}`);
};

/** The longest a report may hold up a fatal error before the application ends. */
export const reportTimeLimitMs = 2000;

/** The report endpoint named by a DSN: "https://<key>@<host>/<path>/<project>". */
export function envelopeEndpoint(dsn: string): string | undefined {
  const match = /^(https?):\/\/([0-9a-f]{32})@([^/?#]+)((?:\/[^/?#]+)*)\/(\d+)\/?$/i.exec(dsn);
  if (!match) return undefined;
  const [, scheme, key, host, path, project] = match;
  return `${scheme}://${host}${path}/api/${project}/envelope/?sentry_key=${key}&sentry_version=7`;
}

interface Frame {
  readonly function?: string;
  readonly filename: string;
  readonly lineno: number;
  readonly colno: number;
}

// "    at name (file:1:2)", "    at file:1:2", "    at name (address at file:1:2)".
const stackLine = /^\s*at (?:(.+?) \()?(?:address at )?(.+?):(\d+):(\d+)\)?\s*$/;

/** The frames of a stack text, outermost first, as the service reads them. */
export function framesOf(stack: string | undefined): Frame[] {
  const frames: Frame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match = stackLine.exec(line);
    if (!match) continue;
    const [, name, filename, lineno, colno] = match;
    frames.push({
      ...(name && { function: name }),
      filename,
      lineno: Number(lineno),
      colno: Number(colno),
    });
  }
  return frames.reverse();
}

function randomId(): string {
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

/** One report as the service takes it. */
interface CrashReportEvent extends CrashEvent {
  exception: {
    values: {
      type: string;
      value: string;
      stacktrace?: { frames: Frame[] };
      mechanism: { type: string; handled: boolean };
    }[];
  };
  readonly event_id: string;
  readonly timestamp: number;
  readonly platform: 'javascript';
  readonly level: 'fatal' | 'error';
}

/** The report of one uncaught error. */
export function crashEventOf(error: unknown, kind: UncaughtKind): CrashReportEvent {
  const isError = error instanceof Error;
  const frames = isError ? framesOf(error.stack) : [];
  const mechanism = kind === 'unhandledRejection' ? 'onunhandledrejection' : 'onerror';
  return {
    event_id: randomId(),
    timestamp: Date.now() / 1000,
    platform: 'javascript',
    level: kind === 'fatal' ? 'fatal' : 'error',
    exception: {
      values: [
        {
          type: isError ? error.name : 'Error',
          value: isError ? error.message : String(error),
          ...(frames.length > 0 && { stacktrace: { frames } }),
          mechanism: { type: mechanism, handled: false },
        },
      ],
    },
  };
}

/**
 * A crash-report client of our own, for the Android build: it reports the uncaught errors
 * of the context in the report service's envelope format, each through `beforeSend`, and
 * nothing else (no breadcrumbs, sessions, tracing, replays or feedback, which the
 * application does not use), so that the bundle carries a few kilobytes for it.
 */
export class EnvelopeCrashReportClient extends CrashReportClient {
  /** Sends the report of one error; set once the client has an endpoint. */
  private deliver?: (error: unknown, kind: UncaughtKind) => Promise<void>;

  constructor(
    private readonly uncaught: UncaughtErrors,
    private readonly send: EnvelopeSender = postEnvelope,
  ) {
    super();
  }

  async init({ dsn, beforeSend }: CrashReportOptions): Promise<void> {
    const endpoint = envelopeEndpoint(dsn);
    if (!endpoint) {
      Log.d('Crash reports are off: the report endpoint is not a valid address.');
      return;
    }
    const deliver = async (error: unknown, kind: UncaughtKind) => {
      const report = crashEventOf(error, kind);
      const event = beforeSend(report);
      if (!event) return;
      const header = { event_id: report.event_id, sent_at: new Date().toISOString(), dsn };
      const body = [header, { type: 'event' }, event].map((part) => JSON.stringify(part));
      await withinTimeLimit(this.send(endpoint, body.join('\n'))).catch((failure: unknown) =>
        Log.d(`A crash report was not sent: ${String(failure)}`),
      );
    };
    this.deliver = deliver;
    this.uncaught.install(deliver);
  }

  report(error: unknown): void {
    void this.deliver?.(error, 'error');
  }
}

function withinTimeLimit(sending: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The report took too long')), reportTimeLimitMs);
  });
  return Promise.race([sending, limit]).finally(() => clearTimeout(timer));
}
