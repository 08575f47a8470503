/*
 * Hands the options to the browser library, which catches uncaught errors itself once initialised;
 * `report` adds the caught ones.
 */
import * as Sentry from '@sentry/browser';

import { CrashReportClient, type CrashReportOptions } from './crash_report_client';

/** The web build's crash reports, sent from the browser. */
export class SentryBrowserClient extends CrashReportClient {
  async init({ dsn, debug, beforeSend, beforeBreadcrumb }: CrashReportOptions): Promise<void> {
    Sentry.init({
      dsn,
      debug,
      // A null from the filter makes the library drop the event.
      beforeSend: (event) => beforeSend(event) as Sentry.ErrorEvent | null,
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb) as Sentry.Breadcrumb | null,
    });
  }

  report(error: unknown): void {
    Sentry.captureException(error);
  }
}
