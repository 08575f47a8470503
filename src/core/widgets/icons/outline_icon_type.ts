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
  | 'ArrowDown2'
  | 'ArrowLeft'
  | 'ArrowLeft2'
  | 'ArrowRight'
  | 'ArrowRight2'
  | 'Call'
  | 'CallCalling'
  | 'CallSlash'
  | 'ClipboardClose'
  | 'CloseCircle'
  | 'Copy'
  | 'DocumentText'
  | 'Edit2'
  | 'I24Support'
  | 'InfoCircle'
  | 'LanguageSquare'
  | 'Logout'
  | 'Mobile'
  | 'Money'
  | 'Notification'
  | 'Receipt2'
  | 'Share'
  | 'Simcard'
  | 'TickCircle'
  | 'User'
  | 'Wallet'
  | 'WalletAdd'
  | 'WalletCheck'
  | 'WalletMinus'
  | 'Warning2'
  | 'Wifi';
