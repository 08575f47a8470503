import { CrashReportClient, type CrashReportOptions } from './crash_report_client';

/** Where uncaught errors surface (the page) and how one is raised again as uncaught. */
export interface UncaughtErrorSource {
  readonly target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  readonly raise: (error: unknown) => void;
}

const pageSource = (): UncaughtErrorSource => ({
  target: globalThis,
  raise: (error) => globalThis.reportError(error),
});

/**
 * A crash-report client whose library is fetched only once the first screens are up (the
 * web build's report library is larger than the screens before the login). From `init`
 * on, uncaught errors and unhandled rejections are kept; once the real client is
 * initialised they are raised again, so that it reports them like any later one. Errors
 * reported before then are kept too and handed to it.
 */
export class DeferredCrashReportClient extends CrashReportClient {
  private real: CrashReportClient | undefined;
  private readonly reportedEarly: unknown[] = [];

  constructor(
    private readonly loadClient: () => Promise<CrashReportClient>,
    private readonly delayMs = 5000,
    private readonly source: UncaughtErrorSource = pageSource(),
  ) {
    super();
  }

  async init(options: CrashReportOptions): Promise<void> {
    const early: unknown[] = [];
    const keepError = (event: Event) => early.push((event as ErrorEvent).error);
    const keepRejection = (event: Event) => early.push((event as PromiseRejectionEvent).reason);
    const { target, raise } = this.source;
    target.addEventListener('error', keepError);
    target.addEventListener('unhandledrejection', keepRejection);

    const start = async () => {
      const client = await this.loadClient();
      await client.init(options);
      target.removeEventListener('error', keepError);
      target.removeEventListener('unhandledrejection', keepRejection);
      for (const error of early.splice(0)) raise(error);
      this.real = client;
      for (const error of this.reportedEarly.splice(0)) client.report(error);
    };
    setTimeout(() => {
      start().catch(() => {
        // Without its library the page goes on unreported, as it would without a network.
      });
    }, this.delayMs);
  }

  report(error: unknown): void {
    if (this.real) this.real.report(error);
    else this.reportedEarly.push(error);
  }
}
