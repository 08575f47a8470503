import ArrowDown2 from 'iconsax-react-native/dist/esm/ArrowDown2';
import ArrowLeft from 'iconsax-react-native/dist/esm/ArrowLeft';
import ArrowRight from 'iconsax-react-native/dist/esm/ArrowRight';
import Clock from 'iconsax-react-native/dist/esm/Clock';
import Danger from 'iconsax-react-native/dist/esm/Danger';
import InfoCircle from 'iconsax-react-native/dist/esm/InfoCircle';
import Mobile from 'iconsax-react-native/dist/esm/Mobile';
import Simcard from 'iconsax-react-native/dist/esm/Simcard';
import ReceiptText from 'iconsax-react-native/dist/esm/ReceiptText';
import TickCircle from 'iconsax-react-native/dist/esm/TickCircle';
import Timer1 from 'iconsax-react-native/dist/esm/Timer1';
import Wifi from 'iconsax-react-native/dist/esm/Wifi';

import type { OutlineIconComponent } from '@/core/widgets/icons/outline_icons';

/** The icons of the checkout pages, all from the application's outline set. */
const glyphs = {
  airtime: Mobile,
  internet: Wifi,
  carrier: Simcard,
  notice: InfoCircle,
  success: TickCircle,
  expand: ArrowDown2,
  backLtr: ArrowLeft,
  backRtl: ArrowRight,
  history: ReceiptText,
  pending: Timer1,
  failed: Danger,
  clock: Clock,
} satisfies Record<string, OutlineIconComponent>;

export type CheckoutGlyphName = keyof typeof glyphs;

export function CheckoutGlyph({
  name,
  size = 24,
  color,
}: {
  name: CheckoutGlyphName;
  size?: number;
  color: string;
}) {
  const Icon = glyphs[name];
  return <Icon size={size} color={color} variant="Linear" />;
}
