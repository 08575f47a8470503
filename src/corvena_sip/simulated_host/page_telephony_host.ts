import type { SimulatedDevice } from '@/core/platform/simulated_device/simulated_device';

import { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import type {
  ExecutionContextName,
  MessageChannel,
  TelephonyLine,
} from '../channel/message_channel';

// Pauses of the web build's host, long enough for a person to follow each state.
const humanStepMs = 900;

/**
 * The web build's telephony line: one host per page, shared by every execution context of
 * the page. The host's code is fetched after the first screen, so messages wait for it.
 */
class PageTelephonyLine implements TelephonyLine {
  private readonly line = new InProcessTelephonyLine();
  private readonly hostReady: Promise<unknown>;

  constructor(device: SimulatedDevice) {
    this.hostReady = import('./attach_page_host').then(({ attachPageHost }) =>
      attachPageHost(this.line, device, humanStepMs),
    );
  }

  context(name: ExecutionContextName): MessageChannel {
    const channel = this.line.context(name);
    return {
      send: async (name, message) => {
        await this.hostReady;
        return channel.send(name, message);
      },
      setMessageHandler: (name, handler) => channel.setMessageHandler(name, handler),
    };
  }
}

let pageLine: PageTelephonyLine | undefined;

export function pageTelephonyLine(device: SimulatedDevice): TelephonyLine {
  pageLine ??= new PageTelephonyLine(device);
  return pageLine;
}
