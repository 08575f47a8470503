/*
 * Checks the filters that stand between an error and the report endpoint: which events are
 * dropped, what is blanked in those that go out, and which breadcrumbs are kept. The last test
 * checks that the service hands these same filters to its client. The closed-holder messages come
 * from the bloc module while the filter holds its own copies, so rewording them in one place only
 * fails here.
 */
import { addAfterCloseMessage, emitAfterCloseMessage } from '@/core/bloc';
import { collectLogLines } from '@test/log_lines';
import { RecordingCrashReportClient } from '@test/recording_crash_report_client';

import {
  filterBreadcrumb,
  filterCrashEvent,
  scrubCrashEvent,
  type CrashEvent,
} from './crash_report_filters';
import { RemoteCrashReportService } from './crash_report_service';

/**
 * Ends with a full stop that the filter's text lacks; the filter looks for its text inside the
 * value, so both forms match.
 */
const pashtoWarning =
  "Warning: This application's locale, ps, is not supported by all of its localization delegates.";

const withExceptions = (...values: string[]): CrashEvent => ({
  exception: { values: values.map((value) => ({ type: 'Error', value })) },
});

const logLines = collectLogLines();

describe('filterCrashEvent', () => {
  // Each row gives a title, the event, whether it is sent, and a text the log must contain. The
  // Pashto warning counts only as the first exception, while a closed-holder message counts at any
  // position, hence the rows that place each behind another error.
  it.each<[string, CrashEvent, boolean, string]>([
    ['the Pashto locale warning', withExceptions(pashtoWarning), false, 'Got pashto locale error'],
    [
      'a holder used after close (emit)',
      withExceptions(`StateError: ${emitAfterCloseMessage}`),
      false,
      'Got bad state error',
    ],
    [
      'a holder used after close (add), behind another error',
      withExceptions('TypeError: x is undefined', addAfterCloseMessage),
      false,
      'Got bad state error',
    ],
    [
      'the Pashto warning when it is not the first exception',
      withExceptions('TypeError: boom', pashtoWarning),
      true,
      'TypeError: boom',
    ],
    ['any other error', withExceptions('TypeError: boom'), true, 'TypeError: boom'],
    ['an event without exceptions', { message: 'hello' } as CrashEvent, true, 'Sending'],
  ])('handles %s', (_, event, sent, logged) => {
    // Only null or not null matters here, because an event that passes comes back as a scrubbed
    // copy.
    expect(filterCrashEvent(event) !== null).toBe(sent);
    expect(logLines).toContainEqual(expect.stringContaining(logged));
  });

  it('sends no login token, password or Authorization header', () => {
    // Puts secrets at several depths: in a header, in an object within an array, and under
    // harmless keys such as "auth", which the filter must descend into.
    const event = {
      ...withExceptions('TypeError: boom'),
      request: {
        url: 'https://core.example/restricted/core/apiv1/customers',
        headers: { Authorization: 'secret-token', 'X-App': 'talvaro' },
      },
      breadcrumbs: [
        { category: 'navigation', data: { to: '/home' } },
        { category: 'console', data: { arguments: [{ token: 'secret-token', name: 'ok' }] } },
      ],
      extra: { sipAccount: { username: 'u1', password: 'secret-password' }, fcmToken: 'fcm' },
      contexts: { auth: { accessToken: 'secret-token' }, device: { model: 'X' } },
    };
    const sent = filterCrashEvent(event);

    // The quotes around "fcm" make the pattern match the value alone; the key "fcmToken" stays in
    // the event, with its value replaced.
    expect(JSON.stringify(sent)).not.toMatch(/secret|"fcm"/);
    // Extra keys are allowed in this comparison, so the blanked entries need not be listed.
    expect(sent).toMatchObject({
      request: { url: event.request.url, headers: { 'X-App': 'talvaro' } },
      breadcrumbs: [{ data: { to: '/home' } }, { data: { arguments: [{ name: 'ok' }] } }],
      extra: { sipAccount: { username: 'u1' } },
      contexts: { device: { model: 'X' } },
    });
    // The event itself is left as it was.
    expect(event.request.headers.Authorization).toBe('secret-token');
  });

  it('leaves an event without secrets unchanged', () => {
    const event = { ...withExceptions('TypeError: boom'), extra: { screen: 'home' } };
    // Equal in content but not the same object, since scrubbing builds a new one.
    expect(scrubCrashEvent(event)).toEqual(event);
  });
});

describe('filterBreadcrumb', () => {
  // A breadcrumb without a category is kept, as it cannot be told to be an HTTP one.
  it.each([
    ['http', false],
    ['xhr', false],
    ['fetch', false],
    ['console', true],
    ['navigation', true],
    [undefined, true],
  ])('lets a breadcrumb of category %s through: %s', (category, kept) => {
    const breadcrumb = { category, message: 'm' };
    expect(filterBreadcrumb(breadcrumb)).toBe(kept ? breadcrumb : null);
  });
});

describe('RemoteCrashReportService', () => {
  it('initialises the client with the endpoint, debug output off and both filters', async () => {
    const client = new RecordingCrashReportClient();
    await new RemoteCrashReportService(client, 'https://key@reports.example/7').initialize();
    // Functions are equal only by identity here, so wrapping a filter in another function would
    // fail this test.
    expect(client.options).toEqual({
      dsn: 'https://key@reports.example/7',
      debug: false,
      beforeSend: filterCrashEvent,
      beforeBreadcrumb: filterBreadcrumb,
    });
  });
});
