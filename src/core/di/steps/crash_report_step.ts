/*
 * Registers the crash reporter built from the platform's client and the build settings, then waits
 * for its initialisation.
 */
import { buildSettings } from '@/core/config/build_settings';
import {
  CrashReportService,
  RemoteCrashReportService,
} from '@/core/crash_report/crash_report_service';

import type { SetupContext } from '../setup_context';

/** Step 7: crash reporting, set up before the first screen. */
export async function setupCrashReportService({ registry, platform }: SetupContext): Promise<void> {
  const service = new RemoteCrashReportService(
    platform.crashReportClient,
    buildSettings().crashReportDsn,
  );
  registry.registerSingleton(CrashReportService, service);
  // Nothing is caught here, so a rejection reaches the caller with the service already registered.
  await service.initialize();
}
