import {
  CrashReportClient,
  type CrashReportOptions,
} from '@/core/crash_report/crash_report_client';

/** Keeps the options the crash-report client was initialised with. */
export class RecordingCrashReportClient extends CrashReportClient {
  options: CrashReportOptions | undefined;

  async init(options: CrashReportOptions): Promise<void> {
    this.options = options;
  }
}
