/*
 * Starts crash reporting by giving a client its endpoint together with the filters that each event
 * and breadcrumb must pass.
 */
import type { CrashReportClient } from './crash_report_client';
import { filterBreadcrumb, filterCrashEvent } from './crash_report_filters';

export abstract class CrashReportService {
  /** Completes once the client reports uncaught errors. */
  abstract initialize(): Promise<void>;
}

export class RemoteCrashReportService extends CrashReportService {
  constructor(
    private readonly client: CrashReportClient,
    private readonly dsn: string,
  ) {
    super();
  }

  /**
   * Returns the client's own promise, so a failed start reaches the caller as a rejection.
   */
  initialize(): Promise<void> {
    return this.client.init({
      dsn: this.dsn,
      debug: false,
      beforeSend: filterCrashEvent,
      beforeBreadcrumb: filterBreadcrumb,
    });
  }
}
