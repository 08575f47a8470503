/**
 * The application's switchable log. Lines are written only while `Log.enabled` is on, which
 * is the case in development builds and never in release builds.
 *
 * Never pass a token, a password or a whole account record to it: callers log names, ids
 * and outcomes only.
 */
export const LogPrefix = {
  request: '🛫 REQUEST [',
  config: '🔧[Talvaro Config] ',
  deepLink: '🔗[DeepLink] ',
  mqtt: 'MQTT Service::',
} as const;

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  console.log(line);
};

export class Log {
  static enabled: boolean = typeof __DEV__ === 'undefined' ? false : __DEV__;
  private static sink: Sink = consoleSink;

  static d(message: string): void {
    if (Log.enabled) Log.sink(message);
  }

  static e(message: string, error?: unknown): void {
    if (!Log.enabled) return;
    Log.sink(error === undefined ? message : `${message}${describeError(error)}`);
  }

  /** Lines that must reach the console in every build (the MQTT client, the proximity lock). */
  static always(message: string): void {
    console.log(message);
  }

  /** Routes the switchable log elsewhere (tests read it); returns the previous sink. */
  static useSink(sink: Sink): Sink {
    const previous = Log.sink;
    Log.sink = sink;
    return previous;
  }
}

/** The text form of anything thrown; never throws itself. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  try {
    return String(error);
  } catch {
    // An object without a text form of its own (no prototype, or a throwing toString).
    return Object.prototype.toString.call(error);
  }
}
