import type { PlatformBindings } from '@/core/platform/platform_bindings';

import { ServiceRegistry } from './service_registry';
import type { SetupContext } from './setup_context';
import { setupBaseUrlService } from './steps/base_url_step';
import { setupBlocObserver } from './steps/bloc_step';
import { setupFirebase } from './steps/firebase_step';
import { setupNetworkService } from './steps/network_step';
import { setupPreferences, setupStorage } from './steps/storage_step';
import { setupSvgPreload } from './steps/svg_step';

type Step = (context: SetupContext) => Promise<void>;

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
  ['crash reporting', async () => {}],
  ['outgoing call', (context) => ServiceLocator.setupCall(context)],
  ['incoming call', (context) => ServiceLocator.setupIncomingCall(context)],
  ['repositories and state holders', async () => {}],
  ['backup incoming call', async () => {}],
  ['deep links', async () => {}],
];

export const ServiceLocator = {
  stepNames: steps.map(([name]) => name),

  async setup(
    platform: PlatformBindings,
    registry: ServiceRegistry = new ServiceRegistry(),
  ): Promise<ServiceRegistry> {
    const context = { registry, platform };
    for (const [, step] of steps) await step(context);
    return registry;
  },

  setupPreferences,

  async setupCall(context: SetupContext): Promise<void> {
    await setupPreferences(context);
  },

  async setupIncomingCall(context: SetupContext): Promise<void> {
    await setupPreferences(context);
  },
};
