import { registerOnce } from '@/core/di/registration_helpers';
import type { SetupContext } from '@/core/di/setup_context';

import { SipToNativeApis } from '../../channel/sip_to_native_apis';
import { CallToolkit } from '../call_toolkit';
import {
  CallPermissionHandler,
  CallPermissionHandlerImpl,
  PermissionRepositoryImpl,
} from '../call_permission_handler';
import { StateChangeListener, StateChangeListenerImpl } from '../state_change_listener';

/** This execution context's channels to the telephony host. */
export function telephonyChannel({ platform, executionContext }: SetupContext) {
  return platform.telephonyLine.context(executionContext ?? 'main');
}

/** The host's operations over this execution context's channels. */
export function sipToNativeApis(context: SetupContext): SipToNativeApis {
  return new SipToNativeApis(telephonyChannel(context));
}

/** The toolkit over the host's operations, unless registered. */
export function registerCallToolkit(context: SetupContext): void {
  registerOnce(context.registry, CallToolkit, () => new CallToolkit(sipToNativeApis(context)));
}

/** The one listener of the host's callbacks in this context, unless registered. */
export function registerStateChangeListener(context: SetupContext): void {
  registerOnce(
    context.registry,
    StateChangeListener,
    () => new StateChangeListenerImpl(telephonyChannel(context)),
  );
}

/** The microphone permission of the calls, unless registered. */
export function registerCallPermissionHandler({ registry, platform }: SetupContext): void {
  registerOnce(
    registry,
    CallPermissionHandler,
    () => new CallPermissionHandlerImpl(new PermissionRepositoryImpl(platform.permissions)),
  );
}
