/*
 * Writes text through the browser's asynchronous clipboard API; a refused write rejects.
 */
import { ClipboardFacility } from './clipboard_facility';

export class BrowserClipboardFacility extends ClipboardFacility {
  async setText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
