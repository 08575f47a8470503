import type { SimulatedDevice } from '@/core/platform/simulated_device/simulated_device';

import { CallState, RegistrationState } from '../channel/host_states';
import { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { SimulatedTelephonyHost } from './simulated_telephony_host';

// Pauses of the web build's host, long enough for a person to follow each state.
const humanStepMs = 900;

let line: InProcessTelephonyLine | undefined;

/**
 * The web build's telephony host: one per page, shared by every execution context of the
 * page, scripted by the sandbox's "telephonyHost" settings and events, and reporting its
 * state back after every change.
 */
export function pageTelephonyLine(device: SimulatedDevice): InProcessTelephonyLine {
  if (!line) {
    line = new InProcessTelephonyLine();
    const host = new SimulatedTelephonyHost(line, { stepMs: humanStepMs });
    const applySettings = () => host.setScript(device.settings.value.telephonyHost);
    applySettings();
    device.settings.subscribe(applySettings);
    device.on('telephonyHost', ({ action }) => {
      if (action === 'loseRegistration') host.loseRegistration();
      else if (action === 'hangUpByFarEnd') host.hangUpByFarEnd();
      else host.restart();
    });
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
      });
    });
  }
  return line;
}
