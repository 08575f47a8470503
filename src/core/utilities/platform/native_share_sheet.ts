/*
 * Shares plain text through React Native's share dialog, ignoring which result it reports.
 */
import { Share } from 'react-native';

import { ShareSheet } from './share_sheet';

export class NativeShareSheet extends ShareSheet {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
