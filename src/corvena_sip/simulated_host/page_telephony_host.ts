import type { SimulatedDevice } from '@/core/platform/simulated_device/simulated_device';
import { firstPage } from '@/core/routes/launch/first_page';
import type {
  ExecutionContextName,
  MessageChannel,
  TelephonyLine,
} from '@/core/platform/message_channel';

import { InProcessTelephonyLine } from '../channel/in_process_message_channel';

// Pauses of the web build's host, long enough for a person to follow each state.
const humanStepMs = 900;

/**
 * The web build's telephony line: one host per page, shared by every execution context of
 * the page. The host's code is fetched once the first page stands, or by the first message
 * sent before then; messages wait for it.
 */
class PageTelephonyLine implements TelephonyLine {
  private readonly line = new InProcessTelephonyLine();
  private hostReady: Promise<unknown> | undefined;

  constructor(private readonly device: SimulatedDevice) {
    firstPage.afterShown(() => void this.attachHost());
  }

  private attachHost(): Promise<unknown> {
    this.hostReady ??= import('./attach_page_host').then(({ attachPageHost }) =>
      attachPageHost(this.line, this.device, humanStepMs),
    );
    return this.hostReady;
  }

  context(name: ExecutionContextName): MessageChannel {
    const channel = this.line.context(name);
    return {
      send: async (name, message) => {
        await this.attachHost();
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
