import AddCircle from 'iconsax-react-native/dist/esm/AddCircle';
import Bluetooth from 'iconsax-react-native/dist/esm/Bluetooth';
import Call from 'iconsax-react-native/dist/esm/Call';
import CallCalling from 'iconsax-react-native/dist/esm/CallCalling';
import CallSlash from 'iconsax-react-native/dist/esm/CallSlash';
import ClipboardClose from 'iconsax-react-native/dist/esm/ClipboardClose';
import CloseCircle from 'iconsax-react-native/dist/esm/CloseCircle';
import DocumentText from 'iconsax-react-native/dist/esm/DocumentText';
import Edit2 from 'iconsax-react-native/dist/esm/Edit2';
import Headphone from 'iconsax-react-native/dist/esm/Headphone';
import I24Support from 'iconsax-react-native/dist/esm/I24Support';
import InfoCircle from 'iconsax-react-native/dist/esm/InfoCircle';
import LanguageSquare from 'iconsax-react-native/dist/esm/LanguageSquare';
import Logout from 'iconsax-react-native/dist/esm/Logout';
import Microphone2 from 'iconsax-react-native/dist/esm/Microphone2';
import MicrophoneSlash from 'iconsax-react-native/dist/esm/MicrophoneSlash';
import Mobile from 'iconsax-react-native/dist/esm/Mobile';
import Money from 'iconsax-react-native/dist/esm/Money';
import Notification from 'iconsax-react-native/dist/esm/Notification';
import Simcard from 'iconsax-react-native/dist/esm/Simcard';
import TickCircle from 'iconsax-react-native/dist/esm/TickCircle';
import User from 'iconsax-react-native/dist/esm/User';
import VolumeHigh from 'iconsax-react-native/dist/esm/VolumeHigh';
import Wallet from 'iconsax-react-native/dist/esm/Wallet';
import WalletCheck from 'iconsax-react-native/dist/esm/WalletCheck';
import WalletMinus from 'iconsax-react-native/dist/esm/WalletMinus';
import Warning2 from 'iconsax-react-native/dist/esm/Warning2';
import type { ComponentType } from 'react';
import { useContext } from 'react';

import { ThemeContext } from '@/core/theme/easy_theme';

import { CrossIcon } from './cross_icon';

export type OutlineIconComponent = ComponentType<{
  size?: number;
  color?: string;
  variant?: 'Linear' | 'Bold';
}>;

interface OutlineIconEntry {
  /** The code of the glyph in the design's outline icon font, where it names one. */
  readonly glyph?: number;
  readonly icon: OutlineIconComponent;
  /** Filled instead of outlined. */
  readonly filled?: boolean;
}

/**
 * Every icon of the outline set that the screens show, by name, with the glyph code that
 * the design gives it. All icons come from one set so that they share a stroke and a grid.
 */
export const outlineIcons = {
  language: { glyph: 0xed04, icon: LanguageSquare },
  error: { glyph: 0xf0b8, icon: Warning2 },
  call: { glyph: 0xea4d, icon: Call },
  user: { glyph: 0xee7c, icon: User },
  termsAndConditions: { glyph: 0xeaab, icon: DocumentText },
  support: { glyph: 0xe90b, icon: I24Support },
  aboutUs: { glyph: 0xece0, icon: InfoCircle },
  logout: { glyph: 0xed3e, icon: Logout },
  amount: { glyph: 0xedc8, icon: Money },
  paymentSucceeded: { glyph: 0xf007, icon: TickCircle },
  paymentFailed: { glyph: 0xeab3, icon: CloseCircle },
  noTransactions: { glyph: 0xeab5, icon: ClipboardClose },
  walletBalance: { glyph: 0xf09f, icon: Wallet },
  phoneNumber: { glyph: 0xedb8, icon: Mobile },
  transferFromWallet: { glyph: 0xf0ae, icon: WalletMinus },
  destinationPhone: { glyph: 0xeb8c, icon: CallCalling },
  transferDone: { glyph: 0xf0a9, icon: WalletCheck },
  buyCallPackage: { glyph: 0xe911, icon: AddCircle },
  noCallPackage: { glyph: 0xea59, icon: CallSlash },
  simCard: { glyph: 0xea52, icon: Simcard },
  notifications: { glyph: 0xee27, icon: Notification },
  close: { icon: CrossIcon },
  checkCircle: { icon: TickCircle, filled: true },
  edit: { icon: Edit2 },
  microphone: { icon: Microphone2 },
  microphoneOff: { icon: MicrophoneSlash },
  speaker: { icon: VolumeHigh },
  bluetooth: { icon: Bluetooth },
  headphone: { icon: Headphone },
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
}

export function OutlineIcon({ name, size = 24, color }: OutlineIconProps) {
  const theme = useContext(ThemeContext);
  const entry: OutlineIconEntry = outlineIcons[name];
  const Icon = entry.icon;
  return (
    <Icon
      size={size}
      color={color ?? theme?.colorScheme.onSurface ?? 'black'}
      variant={entry.filled ? 'Bold' : 'Linear'}
    />
  );
}
