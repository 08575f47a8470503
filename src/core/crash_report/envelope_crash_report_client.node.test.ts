/*
 * Sends errors from a scripted copy of React Native's error globals through the envelope client
 * and over HTTP to a local sandbox server, then reads back what arrived. The server is started
 * once and its report list is shared, so the list is emptied before each test. Handlers must be
 * installed by initialising the client before an error is thrown. The last two groups check the
 * endpoint and stack parsers on plain strings, without the server.
 */
import { waitUntil } from '@test/wait_until';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { CrashReport } from '../../../sandbox/state';
import { RemoteCrashReportService } from './crash_report_service';
import {
  EnvelopeCrashReportClient,
  envelopeEndpoint,
  framesOf,
  reportTimeLimitMs,
} from './envelope_crash_report_client';
import {
  ReactNativeUncaughtErrors,
  type ReactNativeErrorGlobals,
} from './react_native_uncaught_errors';

/**
 * `envelopeEndpoint` accepts only a key of 32 hexadecimal digits; with another shape the client
 * would stay off and the waits below would not be met.
 */
const key = '0123456789abcdef0123456789abcdef';

/** React Native's error globals as a test drives them: the handler that was there records. */
function reactNativeGlobals() {
  const passedOn: [unknown, boolean | undefined][] = [];
  // This is the handler that `install` finds and wraps, so an entry in `passedOn` after
  // initialising means that the client has finished with that error.
  let handler: (error: unknown, isFatal?: boolean) => void = (error, isFatal) =>
    passedOn.push([error, isFatal]);
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  const globals: ReactNativeErrorGlobals = {
    ErrorUtils: {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => (handler = next),
    },
    HermesInternal: {
      enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled),
    },
  };
  return {
    globals,
    passedOn,
    // `handler` is looked up at the time of the call, so after `install` the error reaches the
    // client's handler first.
    throwUncaught: (error: unknown, isFatal: boolean) => handler(error, isFatal),
    // Does nothing until a tracker is enabled; the id is arbitrary, because `install` ignores it.
    rejectUnhandled: (rejection: unknown) => onUnhandled?.(1, rejection),
  };
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.crashReports.splice(0));

const dsnOf = (url: string) => `${url.replace('://', `://${key}@`)}/1`;

/**
 * Flattens the envelopes to one entry per event item, keeping the level and the first exception,
 * the only one the client writes.
 */
function exceptionsOf(reports: readonly CrashReport[]) {
  return reports.flatMap((report) =>
    report.items
      .filter((item) => item.type === 'event')
      .map((item) => item.payload as { level: string; exception: { values: unknown[] } })
      .map((event) => ({ level: event.level, exception: event.exception.values[0] })),
  );
}

describe('crash reports of the Android build', () => {
  it('reach the service with the error, and a fatal one ends the application after it', async () => {
    const device = reactNativeGlobals();
    const client = new EnvelopeCrashReportClient(new ReactNativeUncaughtErrors(device.globals));
    await new RemoteCrashReportService(client, dsnOf(sandbox.url)).initialize();

    const fatal = new TypeError('the record broke');
    // The message matches a harmless text of the filter, so nothing is posted, yet the handler
    // that was there must still get the error.
    device.throwUncaught(new Error('Cannot add new events after calling close'), false);
    device.throwUncaught(fatal, true);
    device.rejectUnhandled('a rejected request');
    // `throwUncaught` returns before the report is sent, hence the waits. Two errors are passed
    // on, the harmless and the fatal one; a rejection has no earlier handler to go to.
    await waitUntil(() => device.passedOn.length === 2, 'the fatal error passed on');
    await waitUntil(() => sandbox.state.crashReports.length === 2, 'both reports');

    expect(sandbox.state.crashReports.map((report) => [report.project, report.key])).toEqual([
      ['1', key],
      ['1', key],
    ]);
    // The fatal error and the rejection are posted without waiting for each other, so their order
    // of arrival is not fixed and the check ignores it.
    const exceptions = exceptionsOf(sandbox.state.crashReports);
    expect(exceptions).toHaveLength(2);
    expect(exceptions).toEqual(
      expect.arrayContaining([
        {
          level: 'fatal',
          exception: expect.objectContaining({
            type: 'TypeError',
            value: 'the record broke',
            stacktrace: { frames: expect.arrayContaining([expect.any(Object)]) },
          }),
        },
        { level: 'error', exception: expect.objectContaining({ value: 'a rejected request' }) },
      ]),
    );
    // The harmless error is passed on unreported, the fatal one after its report.
    expect(device.passedOn).toEqual([
      [expect.objectContaining({ message: 'Cannot add new events after calling close' }), false],
      [fatal, true],
    ]);
  });

  it('reports an error the application caught to show an error page, and ends nothing', async () => {
    const device = reactNativeGlobals();
    const client = new EnvelopeCrashReportClient(new ReactNativeUncaughtErrors(device.globals));
    await new RemoteCrashReportService(client, dsnOf(sandbox.url)).initialize();

    client.report(new RangeError('the page could not be drawn'));
    await waitUntil(() => sandbox.state.crashReports.length === 1, 'the report');
    expect(exceptionsOf(sandbox.state.crashReports)).toEqual([
      {
        level: 'error',
        exception: expect.objectContaining({
          type: 'RangeError',
          value: 'the page could not be drawn',
        }),
      },
    ]);
    // `report` calls the delivery directly and not through the global handler, so the handler that
    // ends the application is not reached.
    expect(device.passedOn).toEqual([]);
  });

  it('ends the application on a fatal error when the service does not answer in time', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const device = reactNativeGlobals();
      // The sender's promise never settles, which leaves the time limit as the only way for the
      // delivery to end.
      const client = new EnvelopeCrashReportClient(
        new ReactNativeUncaughtErrors(device.globals),
        () => new Promise<void>(() => {}),
      );
      await client.init({
        dsn: dsnOf(sandbox.url),
        debug: false,
        beforeSend: (event) => event,
        beforeBreadcrumb: (breadcrumb) => breadcrumb,
      });
      device.throwUncaught(new Error('boom'), true);
      // One millisecond short of the limit the fatal error is still held back; the next one
      // rejects the race, the failure is logged, and the error is passed on.
      await jest.advanceTimersByTimeAsync(reportTimeLimitMs - 1);
      expect(device.passedOn).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(device.passedOn).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('envelopeEndpoint', () => {
  // Path segments between host and project move in front of "/api": "/reports/1" becomes
  // "/reports/api/1/envelope/". An empty text, a missing key and a missing project each give
  // undefined, on which `init` installs nothing.
  it.each([
    [
      `https://${key}@reports.example/7`,
      `https://reports.example/api/7/envelope/?sentry_key=${key}&sentry_version=7`,
    ],
    [
      `http://${key}@127.0.0.1:4010/reports/1`,
      `http://127.0.0.1:4010/reports/api/1/envelope/?sentry_key=${key}&sentry_version=7`,
    ],
    ['', undefined],
    ['https://reports.example/7', undefined],
    [`https://${key}@reports.example/`, undefined],
  ])('%s goes to %s', (dsn, endpoint) => {
    expect(envelopeEndpoint(dsn)).toBe(endpoint);
  });
});

describe('framesOf', () => {
  it('reads the frames of Hermes and V8 stacks, outermost first', () => {
    // The message line and "at native" carry no line and column, so five lines give three frames,
    // in reverse order. The line without parentheses yields a frame without a function name.
    const stack = [
      'TypeError: the record broke',
      '    at readRecord (address at index.android.bundle:1:2345)',
      '    at index.android.bundle:1:999',
      '    at load (/app/src/a.ts:10:4)',
      '    at native',
    ].join('\n');
    expect(framesOf(stack)).toEqual([
      { function: 'load', filename: '/app/src/a.ts', lineno: 10, colno: 4 },
      { filename: 'index.android.bundle', lineno: 1, colno: 999 },
      { function: 'readRecord', filename: 'index.android.bundle', lineno: 1, colno: 2345 },
    ]);
  });
});
