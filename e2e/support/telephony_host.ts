import type { RecordedDeviceReport } from '@/core/platform/simulated_device/device_control';

import type { FlowContext } from './flow';

/** The simulated telephony host's reports of its state since the sandbox was reset. */
export function hostReports(context: FlowContext): Promise<RecordedDeviceReport[]> {
  return context.sandbox.device.reports('telephonyHost');
}

/** Waits until the telephony host's reports of its state satisfy `reached`. */
export async function waitForHost(
  context: FlowContext,
  reached: (reports: readonly RecordedDeviceReport[]) => boolean,
  what: string,
): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!reached(await hostReports(context))) {
    if (Date.now() > deadline) throw new Error(`The host never reported ${what}`);
    await context.page.waitForTimeout(100);
  }
}
