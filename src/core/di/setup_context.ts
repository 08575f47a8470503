import type { PlatformBindings } from '@/core/platform/platform_bindings';
import type { ExecutionContextName } from '@/core/platform/message_channel';

import type { ServiceRegistry } from './service_registry';

/** What every set-up step works on: the context's registry and its device facilities. */
export interface SetupContext {
  readonly registry: ServiceRegistry;
  readonly platform: PlatformBindings;
  /** Which execution context this is; the main one unless said. */
  readonly executionContext?: ExecutionContextName;
}
