/*
 * Shared contract of the device and web icon tables: the props a drawing is given and the names
 * that key both tables.
 */
import type { ComponentType } from 'react';

export type OutlineIconComponent = ComponentType<{
  size?: number;
  color?: string;
  /**
   * OutlineIcon passes 'Bold' for a filled icon and 'Linear' otherwise; a component may ignore it,
   * as CrossIcon does.
   */
  variant?: 'Linear' | 'Bold';
}>;

/** The drawings of the outline set that the application shows, by their module name. */
export type OutlineDrawing =
  | 'AddCircle'
  | 'ArrangeHorizontal'
  | 'ArrowDown2'
  | 'ArrowLeft'
  | 'ArrowLeft2'
  | 'ArrowRight'
  | 'ArrowRight2'
  | 'Bluetooth'
  | 'Call'
  | 'CallCalling'
  | 'CallSlash'
  | 'ClipboardClose'
  | 'Clock'
  | 'CloseCircle'
  | 'Copy'
  | 'Danger'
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
  | 'ReceiptText'
  | 'Share'
  | 'Simcard'
  | 'TickCircle'
  | 'Timer1'
  | 'User'
  | 'VolumeHigh'
  | 'Wallet'
  | 'WalletAdd'
  | 'WalletCheck'
  | 'WalletMinus'
  | 'Warning2'
  | 'Wifi';
