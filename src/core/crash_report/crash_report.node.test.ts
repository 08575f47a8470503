/*
 * Sends errors through the real Sentry client to a sandbox server and inspects what arrives. The
 * client and the sandbox are shared by both tests, so received reports accumulate from one to the
 * next.
 */
import * as Sentry from '@sentry/browser';

import { waitUntil } from '@test/wait_until';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { CrashReport } from '../../../sandbox/state';
import { RemoteCrashReportService } from './crash_report_service';
import { SentryBrowserClient } from './sentry_browser_client';

let sandbox: Sandbox;
const key = '0123456789abcdef0123456789abcdef';
const client = new SentryBrowserClient();

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
  const dsn = sandbox.url.replace('://', `://${key}@`) + '/1';
  await new RemoteCrashReportService(client, dsn).initialize();
});
afterAll(async () => {
  // Sentry closes first, so that anything still queued can be sent while the sandbox is listening.
  await Sentry.close();
  await sandbox.close();
});

async function reports(): Promise<CrashReport[]> {
  return (await fetch(`${sandbox.url}/__sandbox/crash-reports`)).json() as Promise<CrashReport[]>;
}

/**
 * One report can carry items of several types; only the events are kept, flattened into one list.
 */
function eventsOf(list: CrashReport[]) {
  return list.flatMap((report) =>
    report.items.filter((item) => item.type === 'event').map((item) => item.payload),
  ) as { exception?: { values?: { value?: string }[] }; breadcrumbs?: { category?: string }[] }[];
}

describe('crash reports of a development build', () => {
  it('reach the sandbox without harmless errors, HTTP breadcrumbs or secrets', async () => {
    // Breadcrumbs and extras are added before the capture, because an event takes them from the
    // scope at that moment.
    Sentry.addBreadcrumb({ category: 'http', data: { url: 'https://core.example/a?b=c' } });
    Sentry.addBreadcrumb({ category: 'navigation', data: { to: '/home', token: 'secret-1' } });
    Sentry.setExtra('sipAccount', { username: 'u1', password: 'secret-2' });
    Sentry.captureException(new Error('Cannot add new events after calling close'));
    Sentry.captureException(new TypeError('the record broke'));
    // The sandbox's own record is awaited: the client's flush leaves a timer running.
    await waitUntil(() => sandbox.state.crashReports.length > 0, 'the crash report');

    const received = await reports();
    // Exactly one pair is expected, so a report for the harmless error above would fail here.
    expect(received.map((report) => [report.project, report.key])).toEqual([['1', key]]);
    const [event] = eventsOf(received);
    expect(event.exception?.values?.[0]?.value).toBe('the record broke');
    expect(event.breadcrumbs?.map((crumb) => crumb.category)).toEqual(['navigation']);
    // Searching the whole serialized list catches a leaked value wherever it sits.
    expect(JSON.stringify(received)).not.toMatch(/secret-|core\.example/);
    expect(event).toMatchObject({ extra: { sipAccount: { username: 'u1' } } });
  });

  it('carry an error that a screen caught and reported, as an exception', async () => {
    // Reports of the earlier test are still stored, so this count marks where the new ones begin.
    const before = sandbox.state.crashReports.length;
    client.report(new TypeError('a page could not be drawn'));
    await waitUntil(() => sandbox.state.crashReports.length > before, 'the crash report');

    const values = eventsOf((await reports()).slice(before)).map(
      (event) => event.exception?.values?.[0]?.value,
    );
    expect(values).toEqual(['a page could not be drawn']);
  });
});
