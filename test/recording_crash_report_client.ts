import {
  CrashReportClient,
  type CrashReportOptions,
} from '@/core/crash_report/crash_report_client';

/** Keeps the options the crash-report client was initialised with, and what it reported. */
export class RecordingCrashReportClient extends CrashReportClient {
  options: CrashReportOptions | undefined;
  readonly reported: unknown[] = [];

  async init(options: CrashReportOptions): Promise<void> {
    this.options = options;
  }

  report(error: unknown): void {
    this.reported.push(error);
  }
}
