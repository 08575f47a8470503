/*
 * Drives the deferred client on a fake clock, with an EventTarget in place of the page, an array
 * that collects raised errors and a client that records its calls. Each case calls `init` first,
 * since that attaches the listeners and starts the timer, then moves the clock and checks what was
 * raised or handed over.
 */
import { CrashReportClient, type CrashReportOptions } from './crash_report_client';
import { DeferredCrashReportClient } from './deferred_crash_report_client';

class RecordingClient extends CrashReportClient {
  readonly inits: CrashReportOptions[] = [];
  readonly reported: unknown[] = [];

  async init(options: CrashReportOptions): Promise<void> {
    this.inits.push(options);
  }

  report(error: unknown): void {
    this.reported.push(error);
  }
}

const options: CrashReportOptions = {
  dsn: 'http://key@127.0.0.1:1/1',
  debug: false,
  beforeSend: (event) => event,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
};

/**
 * A plain Event has no `error` field, and the client reads exactly that one, so it is added by
 * hand.
 */
function uncaught(error: unknown): Event {
  return Object.assign(new Event('error'), { error });
}

function unhandled(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

function setUp(load: () => Promise<CrashReportClient>) {
  const target = new EventTarget();
  const raised: unknown[] = [];
  // The delay is passed explicitly, so the clock steps below rest on this 5000 and not on the
  // constructor's default.
  const client = new DeferredCrashReportClient(load, 5000, {
    target,
    raise: (error) => raised.push(error),
  });
  return { target, raised, client };
}

describe('DeferredCrashReportClient', () => {
  it('loads the real client only after its delay, and hands it the options', async () => {
    const real = new RecordingClient();
    const load = jest.fn(async () => real);
    const { client } = setUp(load);

    await client.init(options);
    await jest.advanceTimersByTimeAsync(4999);
    expect(load).not.toHaveBeenCalled();
    // Millisecond 5000 fires the timer; the async form also lets the promise callbacks run, so
    // loading and the real `init` are done before the next check.
    await jest.advanceTimersByTimeAsync(1);
    expect(real.inits).toEqual([options]);
  });

  it('raises the errors of the first seconds again once the real client reports', async () => {
    const { client, target, raised } = setUp(async () => new RecordingClient());
    await client.init(options);
    const first = new Error('during start-up');
    target.dispatchEvent(uncaught(first));
    target.dispatchEvent(unhandled('a rejected request'));
    expect(raised).toEqual([]);

    // Both listeners push into one list, so the error and the rejection come back in the order
    // they surfaced.
    await jest.advanceTimersByTimeAsync(5000);
    expect(raised).toEqual([first, 'a rejected request']);

    // From then on the real client sees errors itself: nothing is kept twice.
    target.dispatchEvent(uncaught(new Error('later')));
    expect(raised).toHaveLength(2);
  });

  it('hands the real client the errors reported before it was there, and later ones at once', async () => {
    const real = new RecordingClient();
    const { client, raised } = setUp(async () => real);
    await client.init(options);
    const early = new Error('a page that could not be drawn');
    client.report(early);
    expect(real.reported).toEqual([]);

    await jest.advanceTimersByTimeAsync(5000);
    expect(real.reported).toEqual([early]);
    const later = new Error('another one');
    // No clock step follows: with the real client in place, `report` passes the error on
    // synchronously.
    client.report(later);
    expect(real.reported).toEqual([early, later]);
    // Reported errors are not raised as uncaught ones.
    expect(raised).toEqual([]);
  });

  it('lets the page go on when the library cannot be loaded', async () => {
    // The rejected load ends `start` before it raises anything, and its catch keeps the failure
    // from becoming an unhandled rejection.
    const { client, target, raised } = setUp(async () => {
      throw new Error('offline');
    });
    await client.init(options);
    target.dispatchEvent(uncaught(new Error('kept')));
    await jest.advanceTimersByTimeAsync(5000);
    expect(raised).toEqual([]);
  });
});
