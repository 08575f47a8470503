/*
 * Builds the services of one execution context by running a fixed table of named steps against one
 * registry and one platform. All steps receive the same context object, so a later step can look
 * up what an earlier one registered, as the deep-link step does with AuthStorage. The call and
 * address steps are also exposed singly, for a later login or for a background context that does
 * not run the table.
 */
import { Log } from '@/core/log/log';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { registerBackupIncomingCall } from '@/corvena_sip/backup_incoming_call/di/backup_incoming_call_registrations';

import { ServiceRegistry } from './service_registry';
import type { SetupContext } from './setup_context';
import { setupBaseUrlService } from './steps/base_url_step';
import { setupBlocObserver } from './steps/bloc_step';
import {
  refreshIncomingCallBaseUrl,
  refreshOutgoingCallBaseUrl,
  setupCall,
  setupIncomingCall,
} from './steps/call_steps';
import { setupCrashReportService } from './steps/crash_report_step';
import { setupDeepLink } from './steps/deep_link_step';
import { setupFirebase } from './steps/firebase_step';
import { setupNetworkService } from './steps/network_step';
import { setupServices } from './steps/services_step';
import { setupPreferences, setupStorage } from './steps/storage_step';
import { setupSvgPreload } from './steps/svg_step';

/**
 * A step hands on its results through the registry or global state, not through a return value.
 * Functions without a parameter, such as setupBlocObserver, fit as well.
 */
type Step = (context: SetupContext) => Promise<void>;

/**
 * The start-up tests cut this prefix and the closing "done" off the log lines to recover the step
 * names, so the line format matters beyond the log.
 */
export const startUpLogPrefix = '🚀 start-up: ';

/**
 * Start-up of one execution context: the steps below, in this order, each awaited before
 * the next. Steps that may run again in a context ask the registry before they register.
 */
const steps: readonly (readonly [name: string, step: Step])[] = [
  ['storage', setupStorage],
  ['bloc observer', setupBlocObserver],
  ['base url service', setupBaseUrlService],
  ['network service', setupNetworkService],
  ['push messaging', (context) => setupFirebase(context)],
  ['svg preload', setupSvgPreload],
  ['crash reporting', setupCrashReportService],
  ['outgoing call', setupCall],
  ['incoming call', setupIncomingCall],
  ['repositories and state holders', setupServices],
  ['backup incoming call', async (context) => registerBackupIncomingCall(context)],
  ['deep links', setupDeepLink],
];

export const ServiceLocator = {
  stepNames: steps.map(([name]) => name),

  async setup(
    platform: PlatformBindings,
    registry: ServiceRegistry = new ServiceRegistry(),
  ): Promise<ServiceRegistry> {
    const context = { registry, platform };
    // A step that rejects ends the loop and rejects setup: its done line is not written, later
    // steps do not run, and entries already registered stay.
    for (const [name, step] of steps) {
      await step(context);
      Log.d(`${startUpLogPrefix}${name} done`);
    }
    return registry;
  },

  setupPreferences,
  setupCall,
  setupIncomingCall,
  refreshIncomingCallBaseUrl,
  refreshOutgoingCallBaseUrl,
};
