import type { ComponentType } from 'react';

export type OutlineIconComponent = ComponentType<{
  size?: number;
  color?: string;
  variant?: 'Linear' | 'Bold';
}>;

/** The drawings of the outline set that the application shows, by their module name. */
export type OutlineDrawing =
  | 'AddCircle'
  | 'ArrangeHorizontal'
  | 'ArrowLeft'
  | 'ArrowLeft2'
  | 'ArrowRight2'
  | 'Bluetooth'
  | 'Call'
  | 'CallCalling'
  | 'CallSlash'
  | 'ClipboardClose'
  | 'CloseCircle'
  | 'Copy'
  | 'DocumentText'
  | 'Edit2'
  | 'Headphone'
  | 'I24Support'
  | 'InfoCircle'
  | 'LanguageSquare'
  | 'Logout'
  | 'Microphone2'
  | 'MicrophoneSlash'
  | 'Mobile'
  | 'Money'
  | 'Notification'
  | 'Receipt2'
  | 'Share'
  | 'Simcard'
  | 'TickCircle'
  | 'User'
  | 'VolumeHigh'
  | 'Wallet'
  | 'WalletAdd'
  | 'WalletCheck'
  | 'WalletMinus'
  | 'Warning2'
  | 'Wifi';
