import type { CrashBreadcrumb, CrashEvent } from './crash_report_filters';

export interface CrashReportOptions {
  /** The report endpoint: public key, host and project number. */
  readonly dsn: string;
  readonly debug: boolean;
  readonly beforeSend: (event: CrashEvent) => CrashEvent | null;
  readonly beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
}

/**
 * The crash-report client of the device. Once initialised it reports uncaught errors by
 * itself, each through `beforeSend`.
 */
export abstract class CrashReportClient {
  abstract init(options: CrashReportOptions): Promise<void>;

  /**
   * Reports an error that the application caught only to show the customer a way on (a
   * page that could not be drawn): it is a crash all the same.
   */
  abstract report(error: unknown): void;
}
