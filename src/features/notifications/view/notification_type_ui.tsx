/*
 * Maps each kind of announcement to an accent colour and an icon, and draws that icon on a circle
 * for the list row and, enlarged, for the detail sheet. All lookups go through one function that
 * falls back to the unknown kind, so a type without an entry still gets a look.
 */
import { View } from 'react-native';

import type { EasyTheme } from '@/core/theme/easy_theme';
import type { Color } from '@/core/theme/color';
import { Circle } from '@/core/widgets/circle';
import { SvgAssetHandler, type SvgAssetKey } from '@/core/svg/svg_asset_handler';

import { NotificationType } from '../data/model/notification_model';

interface Presentation {
  /**
   * A function and not a colour, so one table serves every theme and the colour is picked at
   * render time.
   */
  readonly accent: (theme: EasyTheme) => Color;
  readonly icon: SvgAssetKey;
}

const primary = (theme: EasyTheme) => theme.primaryColors.shade500;
const error = (theme: EasyTheme) => theme.errorColors.shade600;

const presentations = new Map<NotificationType, Presentation>([
  [NotificationType.packagePurchased, { accent: primary, icon: 'notification_package' }],
  [
    NotificationType.common,
    { accent: (theme) => theme.neutralColors.shade500, icon: 'notification_common' },
  ],
  [NotificationType.packageExpiry, { accent: error, icon: 'notification_package_expiary' }],
  [NotificationType.link, { accent: primary, icon: 'notification_link' }],
  [NotificationType.discount, { accent: error, icon: 'notification_discount' }],
  [
    NotificationType.referralPackageExpiry,
    { accent: error, icon: 'notification_referral_package_expiary' },
  ],
  [NotificationType.updateApplication, { accent: primary, icon: 'notification_update' }],
  [NotificationType.unknown, { accent: primary, icon: 'notification_common' }],
]);

function presentationOf(type: NotificationType): Presentation {
  // The assertion holds only as long as the table keeps its entry for the unknown kind; without
  // it, a missing type would throw here.
  return presentations.get(type) ?? presentations.get(NotificationType.unknown)!;
}

/** How each kind of announcement looks: its accent colour, its icon and its sheet picture. */
export const NotificationTypeUi = {
  accentColor(type: NotificationType, theme: EasyTheme): Color {
    return presentationOf(type).accent(theme);
  },

  /** The icon on a circle: filled with the accent for discounts, on the surface otherwise. */
  icon(type: NotificationType, theme: EasyTheme, radius = 14) {
    const discount = type === NotificationType.discount;
    const padding = discount ? 3 : 5;
    // The icon fills the circle less its padding on both sides. With the default radius of 14 that
    // is 2 * (14 - 3) = 22 for a discount and 2 * (14 - 5) = 18 for the rest.
    const size = 2 * (radius - padding);
    // Only the unknown kind passes a tint, which sets it apart from the common kind that shares
    // its icon.
    const tint = type === NotificationType.unknown ? this.accentColor(type, theme) : undefined;
    return (
      <Circle
        radius={radius}
        color={discount ? this.accentColor(type, theme) : theme.colorScheme.surface}
      >
        <View>{SvgAssetHandler.render(presentationOf(type).icon, { size, color: tint })}</View>
      </Circle>
    );
  },

  /** The sheet's picture: the kind's icon drawn large (the application has no photos of them). */
  image(type: NotificationType, theme: EasyTheme, height: number) {
    // Half the height is the radius, so a height of 100 gives a circle 100 across with an icon of
    // 90, or 94 for a discount. The call goes through `this`, so these methods must be called on
    // the object and not pulled out of it.
    return this.icon(type, theme, height / 2);
  },
};
