import { Log } from '@/core/log/log';

import { UrlLauncher, type LaunchMode } from './url_launcher';

/** The web build: every address opens in a new browser tab (or the browser's handler). */
export class BrowserUrlLauncher extends UrlLauncher {
  async open(address: string, _mode: LaunchMode): Promise<boolean> {
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      Log.e('The address could not be opened: ', error);
      return false;
    }
  }
}
