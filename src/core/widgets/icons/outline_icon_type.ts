import type { ComponentType } from 'react';

export type OutlineIconComponent = ComponentType<{
  size?: number;
  color?: string;
  variant?: 'Linear' | 'Bold';
}>;

/** The drawings of the outline set that the application shows, by their module name. */
export type OutlineDrawing =
  | 'AddCircle'
  | 'Call'
  | 'CallCalling'
  | 'CallSlash'
  | 'ClipboardClose'
  | 'CloseCircle'
  | 'DocumentText'
  | 'Edit2'
  | 'I24Support'
  | 'InfoCircle'
  | 'LanguageSquare'
  | 'Logout'
  | 'Mobile'
  | 'Money'
  | 'Notification'
  | 'Simcard'
  | 'TickCircle'
  | 'User'
  | 'Wallet'
  | 'WalletCheck'
  | 'WalletMinus'
  | 'Warning2';
