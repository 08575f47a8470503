/*
 * Puts text on the device's clipboard through Expo, dropping the value the call resolves to.
 */
import { setStringAsync } from 'expo-clipboard';

import { ClipboardFacility } from './clipboard_facility';

export class ExpoClipboardFacility extends ClipboardFacility {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}
