/*
 * Maps the checkout's own icon names to the application's outline icons and draws the one asked
 * for.
 */
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

/** The icons of the checkout pages, all from the application's outline set. */
const glyphs = {
  airtime: 'phoneNumber',
  internet: 'dataPackage',
  carrier: 'simCard',
  notice: 'aboutUs',
  success: 'paymentSucceeded',
  expand: 'chevronDown',
  backLtr: 'arrowBack',
  backRtl: 'arrowForward',
  history: 'receipt',
  pending: 'timer',
  failed: 'danger',
  clock: 'clock',
} satisfies Record<string, OutlineIconName>;

/**
 * Derived from the map's keys, so a new entry there is accepted as a name at once and a removed
 * one fails type checking.
 */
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
  return <OutlineIcon name={glyphs[name]} size={size} color={color} />;
}
