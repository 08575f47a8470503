import type { PlatformBindings } from '@/core/platform/platform_bindings';

import type { ServiceRegistry } from './service_registry';

/** What every set-up step works on: the context's registry and its device facilities. */
export interface SetupContext {
  readonly registry: ServiceRegistry;
  readonly platform: PlatformBindings;
}
