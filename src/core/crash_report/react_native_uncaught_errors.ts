import type { UncaughtErrors, UncaughtKind } from './envelope_crash_report_client';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The parts of React Native's and Hermes' globals that surface uncaught errors. */
export interface ReactNativeErrorGlobals {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler | undefined;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, rejection: unknown) => void;
    }): void;
  };
}

/**
 * The uncaught errors of a React Native context: the global error handler's (before the
 * one that was there, which ends the application on a fatal error, so that report goes
 * out first) and Hermes' unhandled promise rejections.
 */
export class ReactNativeUncaughtErrors implements UncaughtErrors {
  constructor(
    private readonly globals: ReactNativeErrorGlobals = globalThis as ReactNativeErrorGlobals,
  ) {}

  install(report: (error: unknown, kind: UncaughtKind) => Promise<void>): void {
    const { ErrorUtils, HermesInternal } = this.globals;
    if (ErrorUtils) {
      const previous = ErrorUtils.getGlobalHandler();
      ErrorUtils.setGlobalHandler((error, isFatal) => {
        void report(error, isFatal ? 'fatal' : 'error').finally(() => previous?.(error, isFatal));
      });
    }
    HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_, rejection) => void report(rejection, 'unhandledRejection'),
    });
  }
}
