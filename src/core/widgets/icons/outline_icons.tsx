import { createElement, useContext } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '@/core/theme/easy_theme';

import { CrossIcon } from './cross_icon';
import { useOutlineDrawing } from './outline_icon_components';
import type { OutlineDrawing, OutlineIconComponent } from './outline_icon_type';

export type { OutlineIconComponent } from './outline_icon_type';

interface OutlineIconEntry {
  /** The code of the glyph in the design's outline icon font, where it names one. */
  readonly glyph?: number;
  /** The drawing of the outline set, or one of ours. */
  readonly icon: OutlineDrawing | OutlineIconComponent;
  /** Filled instead of outlined. */
  readonly filled?: boolean;
}

/**
 * Every icon of the outline set that the screens show, by name, with the glyph code that
 * the design gives it. All icons come from one set so that they share a stroke and a grid.
 */
export const outlineIcons = {
  language: { glyph: 0xed04, icon: 'LanguageSquare' },
  error: { glyph: 0xf0b8, icon: 'Warning2' },
  call: { glyph: 0xea4d, icon: 'Call' },
  user: { glyph: 0xee7c, icon: 'User' },
  termsAndConditions: { glyph: 0xeaab, icon: 'DocumentText' },
  support: { glyph: 0xe90b, icon: 'I24Support' },
  aboutUs: { glyph: 0xece0, icon: 'InfoCircle' },
  logout: { glyph: 0xed3e, icon: 'Logout' },
  amount: { glyph: 0xedc8, icon: 'Money' },
  paymentSucceeded: { glyph: 0xf007, icon: 'TickCircle' },
  paymentFailed: { glyph: 0xeab3, icon: 'CloseCircle' },
  noTransactions: { glyph: 0xeab5, icon: 'ClipboardClose' },
  walletBalance: { glyph: 0xf09f, icon: 'Wallet' },
  phoneNumber: { glyph: 0xedb8, icon: 'Mobile' },
  transferFromWallet: { glyph: 0xf0ae, icon: 'WalletMinus' },
  destinationPhone: { glyph: 0xeb8c, icon: 'CallCalling' },
  transferDone: { glyph: 0xf0a9, icon: 'WalletCheck' },
  buyCallPackage: { glyph: 0xe911, icon: 'AddCircle' },
  noCallPackage: { glyph: 0xea59, icon: 'CallSlash' },
  simCard: { glyph: 0xea52, icon: 'Simcard' },
  notifications: { glyph: 0xee27, icon: 'Notification' },
  close: { icon: CrossIcon },
  checkCircle: { icon: 'TickCircle', filled: true },
  edit: { icon: 'Edit2' },
  chevronLeft: { icon: 'ArrowLeft2' },
  chevronRight: { icon: 'ArrowRight2' },
  chevronDown: { icon: 'ArrowDown2' },
  copy: { icon: 'Copy' },
  share: { icon: 'Share' },
  walletTopUp: { icon: 'WalletAdd' },
  walletTransfer: { icon: 'ArrangeHorizontal' },
  walletTransactions: { icon: 'Receipt2' },
  dataPackage: { icon: 'Wifi' },
  /** Points to the start side in left-to-right text; mirror it in right-to-left text. */
  arrowBack: { icon: 'ArrowLeft' },
  microphone: { icon: 'Microphone2' },
  microphoneOff: { icon: 'MicrophoneSlash' },
  speaker: { icon: 'VolumeHigh' },
  bluetooth: { icon: 'Bluetooth' },
  headphone: { icon: 'Headphone' },
  /** Points to the end side in left-to-right text. */
  arrowForward: { icon: 'ArrowRight' },
  receipt: { icon: 'ReceiptText' },
  timer: { icon: 'Timer1' },
  danger: { icon: 'Danger' },
  clock: { icon: 'Clock' },
  callIncoming: { icon: 'CallIncoming' },
  callOutgoing: { icon: 'CallOutgoing' },
  callFailed: { icon: 'CallRemove' },
  search: { icon: 'SearchNormal1' },
  contactsTab: { icon: 'Profile2User' },
  profileTab: { icon: 'ProfileCircle' },
  homeTab: { icon: 'Home2' },
  deleteDigit: { icon: 'TagCross' },
} satisfies Record<string, OutlineIconEntry>;

export type OutlineIconName = keyof typeof outlineIcons;

const byGlyph = new Map<number, OutlineIconName>(
  (Object.entries(outlineIcons) as [OutlineIconName, OutlineIconEntry][]).flatMap(
    ([name, entry]) => (entry.glyph === undefined ? [] : [[entry.glyph, name] as const]),
  ),
);

/** The name of the icon that stands for a glyph code of the design's icon font. */
export function outlineIconOfGlyph(glyph: number): OutlineIconName | undefined {
  return byGlyph.get(glyph);
}

export interface OutlineIconProps {
  name: OutlineIconName;
  size?: number;
  /** The theme's on-surface colour when none. */
  color?: string;
  /** Filled, whatever the icon's own look. */
  filled?: boolean;
}

export function OutlineIcon({ name, size = 24, color, filled }: OutlineIconProps) {
  const theme = useContext(ThemeContext);
  const entry: OutlineIconEntry = outlineIcons[name];
  const drawing = typeof entry.icon === 'string' ? entry.icon : undefined;
  const loaded = useOutlineDrawing(drawing);
  const Icon = drawing === undefined ? (entry.icon as OutlineIconComponent) : loaded;
  if (!Icon) return <View style={{ width: size, height: size }} />;
  // The drawing is a module's component, the same one for every render.
  return createElement(Icon, {
    size,
    color: color ?? theme?.colorScheme.onSurface ?? 'black',
    variant: (filled ?? entry.filled) ? 'Bold' : 'Linear',
  });
}
