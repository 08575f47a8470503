/*
 * Resolves a drawing name to its icon component through a table built from static imports, so the
 * answer is there in the same render that asks for it. OutlineIcon looks up its entry, hands the
 * drawing name to useOutlineDrawing and draws the component that comes back. The web counterpart
 * exports a hook of the same name and signature that answers undefined while a drawing downloads,
 * so a caller has to handle a missing drawing even though this table has one. Both tables are
 * typed as a Record over OutlineDrawing: a name added to that union needs an entry in each of them
 * to pass type checking.
 */
import AddCircle from 'iconsax-react-native/dist/esm/AddCircle';
import ArrangeHorizontal from 'iconsax-react-native/dist/esm/ArrangeHorizontal';
import ArrowDown2 from 'iconsax-react-native/dist/esm/ArrowDown2';
import ArrowLeft from 'iconsax-react-native/dist/esm/ArrowLeft';
import ArrowLeft2 from 'iconsax-react-native/dist/esm/ArrowLeft2';
import ArrowRight from 'iconsax-react-native/dist/esm/ArrowRight';
import ArrowRight2 from 'iconsax-react-native/dist/esm/ArrowRight2';
import Bluetooth from 'iconsax-react-native/dist/esm/Bluetooth';
import Call from 'iconsax-react-native/dist/esm/Call';
import CallCalling from 'iconsax-react-native/dist/esm/CallCalling';
import CallIncoming from 'iconsax-react-native/dist/esm/CallIncoming';
import CallOutgoing from 'iconsax-react-native/dist/esm/CallOutgoing';
import CallRemove from 'iconsax-react-native/dist/esm/CallRemove';
import CallSlash from 'iconsax-react-native/dist/esm/CallSlash';
import ClipboardClose from 'iconsax-react-native/dist/esm/ClipboardClose';
import Clock from 'iconsax-react-native/dist/esm/Clock';
import CloseCircle from 'iconsax-react-native/dist/esm/CloseCircle';
import Copy from 'iconsax-react-native/dist/esm/Copy';
import Danger from 'iconsax-react-native/dist/esm/Danger';
import DocumentText from 'iconsax-react-native/dist/esm/DocumentText';
import Edit2 from 'iconsax-react-native/dist/esm/Edit2';
import Headphone from 'iconsax-react-native/dist/esm/Headphone';
import Home2 from 'iconsax-react-native/dist/esm/Home2';
import I24Support from 'iconsax-react-native/dist/esm/I24Support';
import InfoCircle from 'iconsax-react-native/dist/esm/InfoCircle';
import LanguageSquare from 'iconsax-react-native/dist/esm/LanguageSquare';
import Logout from 'iconsax-react-native/dist/esm/Logout';
import Microphone2 from 'iconsax-react-native/dist/esm/Microphone2';
import MicrophoneSlash from 'iconsax-react-native/dist/esm/MicrophoneSlash';
import Mobile from 'iconsax-react-native/dist/esm/Mobile';
import Money from 'iconsax-react-native/dist/esm/Money';
import Notification from 'iconsax-react-native/dist/esm/Notification';
import Profile2User from 'iconsax-react-native/dist/esm/Profile2User';
import ProfileCircle from 'iconsax-react-native/dist/esm/ProfileCircle';
import Receipt2 from 'iconsax-react-native/dist/esm/Receipt2';
import ReceiptText from 'iconsax-react-native/dist/esm/ReceiptText';
import SearchNormal1 from 'iconsax-react-native/dist/esm/SearchNormal1';
import Share from 'iconsax-react-native/dist/esm/Share';
import Simcard from 'iconsax-react-native/dist/esm/Simcard';
import TagCross from 'iconsax-react-native/dist/esm/TagCross';
import TickCircle from 'iconsax-react-native/dist/esm/TickCircle';
import Timer1 from 'iconsax-react-native/dist/esm/Timer1';
import User from 'iconsax-react-native/dist/esm/User';
import VolumeHigh from 'iconsax-react-native/dist/esm/VolumeHigh';
import Wallet from 'iconsax-react-native/dist/esm/Wallet';
import WalletAdd from 'iconsax-react-native/dist/esm/WalletAdd';
import WalletCheck from 'iconsax-react-native/dist/esm/WalletCheck';
import WalletMinus from 'iconsax-react-native/dist/esm/WalletMinus';
import Warning2 from 'iconsax-react-native/dist/esm/Warning2';
import Wifi from 'iconsax-react-native/dist/esm/Wifi';

import type { OutlineDrawing, OutlineIconComponent } from './outline_icon_type';

/** The drawings of the outline set by their module name; on the device they load at once. */
const components: Record<OutlineDrawing, OutlineIconComponent> = {
  AddCircle,
  ArrangeHorizontal,
  ArrowDown2,
  ArrowLeft,
  ArrowLeft2,
  ArrowRight,
  ArrowRight2,
  Bluetooth,
  Call,
  CallCalling,
  CallIncoming,
  CallOutgoing,
  CallRemove,
  CallSlash,
  ClipboardClose,
  Clock,
  CloseCircle,
  Copy,
  Danger,
  DocumentText,
  Edit2,
  Headphone,
  Home2,
  I24Support,
  InfoCircle,
  LanguageSquare,
  Logout,
  Microphone2,
  MicrophoneSlash,
  Mobile,
  Money,
  Notification,
  Profile2User,
  ProfileCircle,
  Receipt2,
  ReceiptText,
  SearchNormal1,
  Share,
  Simcard,
  TagCross,
  TickCircle,
  Timer1,
  User,
  VolumeHigh,
  Wallet,
  WalletAdd,
  WalletCheck,
  WalletMinus,
  Warning2,
  Wifi,
};

/** The drawing, ready; never undefined on the device. */
export function useOutlineDrawing(
  drawing: OutlineDrawing | undefined,
): OutlineIconComponent | undefined {
  // Undefined is passed through for icons that bring their own component: 'copy' asks for 'Copy'
  // and gets that module's component, while 'close' holds CrossIcon, asks with undefined and
  // OutlineIcon uses the entry's component instead. No React hook runs here, but the web version
  // calls useState and useEffect, so callers must still call this on every render, outside
  // conditions and before any early return. The table hands out the same component reference each
  // time; a new one per render would make React unmount and remount the drawn icon.
  return drawing === undefined ? undefined : components[drawing];
}
