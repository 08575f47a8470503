import { Log } from '@/core/log/log';

import { ShareSheet } from './share_sheet';

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export class BrowserShareSheet extends ShareSheet {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share !== 'function') {
      await navigator.clipboard.writeText(text);
      Log.d('This browser cannot share; the text is on the clipboard');
      return;
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Dismissing the sheet is a result like sharing.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }
}
