import type { AppLocalizations } from '@/core/i18n/app_localizations';

/** Where the call audio goes, in this index order. */
export enum AudioOutput {
  earPhone,
  speaker,
  bluetooth,
  headPhone,
}

/** "AudioOutput.speaker": the log lines' form. */
export function audioOutputText(output: AudioOutput): string {
  return `AudioOutput.${AudioOutput[output]}`;
}

export const AudioOutputExt = {
  localizedName(output: AudioOutput, texts: AppLocalizations): string {
    switch (output) {
      case AudioOutput.earPhone:
        return texts.audioOutputEarPhone;
      case AudioOutput.speaker:
        return texts.audioOutputSpeaker;
      case AudioOutput.bluetooth:
        return texts.audioOutputBluetooth;
      case AudioOutput.headPhone:
        return texts.audioOutputHeadPhone;
    }
  },
};

/** The outputs that came with the devices added and went with those removed, in one change. */
export interface AudioOutputChange {
  readonly added: readonly AudioOutput[];
  readonly removed: readonly AudioOutput[];
}
