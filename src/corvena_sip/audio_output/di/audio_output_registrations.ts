/*
 * Registers one shared audio routing handler and a factory for the blocs that use it.
 */
import { registerFactoryOnce, registerOnce } from '@/core/di/registration_helpers';
import type { SetupContext } from '@/core/di/setup_context';

import { sipToNativeApis } from '../../toolkit/di/toolkit_registrations';
import { AudioOutputsBloc } from '../audio_outputs_bloc';
import { CallAudioOutputHandler, CallAudioOutputHandlerImpl } from '../call_audio_output_handler';

/** The audio routing of the calls (one) and the call screens' output holder (a factory). */
export function registerAudioOutput(context: SetupContext): void {
  const { registry, platform } = context;
  registerOnce(
    registry,
    CallAudioOutputHandler,
    () => new CallAudioOutputHandlerImpl(platform.audioDevices, sipToNativeApis(context)),
  );
  // A factory, because a bloc listens to the devices until it is closed and so belongs to one
  // screen. The handler is looked up when a bloc is built, not during registration.
  registerFactoryOnce(
    registry,
    AudioOutputsBloc,
    () => new AudioOutputsBloc(registry.get(CallAudioOutputHandler)),
  );
}
