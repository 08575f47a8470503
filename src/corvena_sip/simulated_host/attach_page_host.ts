/*
 * Connects the simulated device to a new host in both directions: settings and events drive the
 * host, and its snapshot changes flow back as reports.
 */
import type { SimulatedDevice } from '@/core/platform/simulated_device/simulated_device';

import { CallState, RegistrationState } from '../channel/host_states';
import type { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { SimulatedTelephonyHost } from './simulated_telephony_host';

/**
 * Puts the simulated host on the page's line, scripted by the sandbox's "telephonyHost"
 * settings and events, and reporting its state back after every change.
 */
export function attachPageHost(
  line: InProcessTelephonyLine,
  device: SimulatedDevice,
  stepMs: number,
): SimulatedTelephonyHost {
  const host = new SimulatedTelephonyHost(line, { stepMs });
  const applySettings = () => host.setScript(device.settings.value.telephonyHost);
  // Gives the host the settings held now; the subscription below passes on later changes.
  applySettings();
  device.settings.subscribe(applySettings);
  device.on('telephonyHost', ({ action }) => {
    if (action === 'loseRegistration') host.loseRegistration();
    else if (action === 'hangUpByFarEnd') host.hangUpByFarEnd();
    else host.restart();
  });
  // An account alone counts as registered, so after a refused registration the report says true
  // beside the state failed. States are compared with undefined, not tested for truth, so one
  // numbered 0 would still be reported by name.
  host.snapshot.subscribe(() => {
    const state = host.state;
    device.report({
      kind: 'telephonyHost',
      registered: state.account !== undefined,
      registrationState:
        state.lastRegistrationState === undefined
          ? null
          : RegistrationState[state.lastRegistrationState],
      callState: state.lastCallState === undefined ? null : CallState[state.lastCallState],
      call: state.call?.direction ?? null,
    });
  });
  return host;
}
