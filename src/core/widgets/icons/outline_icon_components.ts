import AddCircle from 'iconsax-react-native/dist/esm/AddCircle';
import Call from 'iconsax-react-native/dist/esm/Call';
import CallCalling from 'iconsax-react-native/dist/esm/CallCalling';
import CallSlash from 'iconsax-react-native/dist/esm/CallSlash';
import ClipboardClose from 'iconsax-react-native/dist/esm/ClipboardClose';
import CloseCircle from 'iconsax-react-native/dist/esm/CloseCircle';
import DocumentText from 'iconsax-react-native/dist/esm/DocumentText';
import Edit2 from 'iconsax-react-native/dist/esm/Edit2';
import I24Support from 'iconsax-react-native/dist/esm/I24Support';
import InfoCircle from 'iconsax-react-native/dist/esm/InfoCircle';
import LanguageSquare from 'iconsax-react-native/dist/esm/LanguageSquare';
import Logout from 'iconsax-react-native/dist/esm/Logout';
import Mobile from 'iconsax-react-native/dist/esm/Mobile';
import Money from 'iconsax-react-native/dist/esm/Money';
import Notification from 'iconsax-react-native/dist/esm/Notification';
import Simcard from 'iconsax-react-native/dist/esm/Simcard';
import TickCircle from 'iconsax-react-native/dist/esm/TickCircle';
import User from 'iconsax-react-native/dist/esm/User';
import Wallet from 'iconsax-react-native/dist/esm/Wallet';
import WalletCheck from 'iconsax-react-native/dist/esm/WalletCheck';
import WalletMinus from 'iconsax-react-native/dist/esm/WalletMinus';
import Warning2 from 'iconsax-react-native/dist/esm/Warning2';

import type { OutlineDrawing, OutlineIconComponent } from './outline_icon_type';

/** The drawings of the outline set by their module name; on the device they load at once. */
const components: Record<OutlineDrawing, OutlineIconComponent> = {
  AddCircle,
  Call,
  CallCalling,
  CallSlash,
  ClipboardClose,
  CloseCircle,
  DocumentText,
  Edit2,
  I24Support,
  InfoCircle,
  LanguageSquare,
  Logout,
  Mobile,
  Money,
  Notification,
  Simcard,
  TickCircle,
  User,
  Wallet,
  WalletCheck,
  WalletMinus,
  Warning2,
};

/** The drawing, ready; never undefined on the device. */
export function useOutlineDrawing(
  drawing: OutlineDrawing | undefined,
): OutlineIconComponent | undefined {
  return drawing === undefined ? undefined : components[drawing];
}
