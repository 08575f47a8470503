/*
 * Hands the options to the React Native library, which catches uncaught errors itself once
 * initialised; `report` adds the caught ones.
 */
import * as Sentry from '@sentry/react-native';

import { CrashReportClient, type CrashReportOptions } from './crash_report_client';

/** The Android device's crash reports, through the native and JavaScript clients. */
export class SentryReactNativeClient extends CrashReportClient {
  async init({ dsn, debug, beforeSend, beforeBreadcrumb }: CrashReportOptions): Promise<void> {
    Sentry.init({
      dsn,
      debug,
      beforeSend: (event) => beforeSend(event) as Sentry.ErrorEvent | null,
      // A null from the filter keeps the breadcrumb out of later reports.
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb) as Sentry.Breadcrumb | null,
    });
  }

  report(error: unknown): void {
    Sentry.captureException(error);
  }
}
