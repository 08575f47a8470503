/*
 * Renders a card with a gradient band on top and one pressable row for each entry of a constant
 * table. The table holds functions for the titles and routes for the taps, so the section itself
 * only maps over it. The enabled flag comes from the parent and passes unchanged to each row,
 * which decides by it on colours, hint, chevron and press handling. The band does not depend on
 * the flag and looks the same in both states.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

/**
 * What one row needs to draw itself and to open its page; a new service is added as one more entry
 * of the table.
 */
interface ServiceRow {
  /**
   * A function rather than a string, because the table is built once when the module loads, while
   * the texts are known only during rendering and may change with the language.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly icon: OutlineIconName;
  /**
   * The route pushed on a tap. It is also the row's React key, so two rows must not share a path.
   */
  readonly path: string;
}

/**
 * The order here is the order on screen. Icons repeat between the two countries, so only title and
 * path tell such rows apart.
 */
const rows: readonly ServiceRow[] = [
  { title: (t) => t.iranSimTopUp, icon: 'simCard', path: '/publicServices/simcardCharge' },
  {
    title: (t) => t.iranDataPackages,
    icon: 'dataPackage',
    path: '/publicServices/internetPackage',
  },
  {
    title: (t) => t.afghanistanSimTopUp,
    icon: 'simCard',
    path: '/publicServices/afghanistan/simcardCharge',
  },
  {
    title: (t) => t.afghanistanDataPackages,
    icon: 'dataPackage',
    path: '/publicServices/afghanistan/internetPackage',
  },
];

/**
 * The card of the mobile top-ups and data packages. The services are paid from the Toman
 * wallet, so the rows work only while that wallet's card is in view.
 */
export function PublicServicesSection({ enabled }: { enabled: boolean }) {
  // The band's gradient runs from the darkest of these shades to the theme's primary colour, and
  // the texts and the picture on it use onPrimary to stand out from both.
  const { colorScheme, primaryColors } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View
      testID="public-services"
      style={[
        styles.card,
        {
          borderColor: withOpacityExt(colorScheme.outline, 0.65),
          backgroundColor: colorScheme.surface,
        },
      ]}
    >
      <View style={styles.band}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="public-services-band" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={primaryColors.shade900} />
              <Stop offset="1" stopColor={colorScheme.primary} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#public-services-band)" />
        </Svg>
        <View style={styles.bandTexts}>
          <AppText
            variant="headlineLarge"
            weight={700}
            color={colorScheme.onPrimary}
            accessibilityRole="header"
          >
            {texts.publicServices}
          </AppText>
          <AppText variant="bodyMedium" color={colorScheme.onPrimary}>
            {texts.publicServicesSubtitle}
          </AppText>
        </View>
        <View
          style={[styles.picture, { backgroundColor: withOpacityExt(colorScheme.onPrimary, 0.15) }]}
        >
          <OutlineIcon name="phoneNumber" size={32} color={colorScheme.onPrimary} />
        </View>
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <ServiceRowView key={row.path} row={row} enabled={enabled} />
        ))}
      </View>
    </View>
  );
}

/**
 * One row in its two forms. Enabled, it has coloured parts, a chevron and a press handler;
 * disabled, it is muted, has a line under the title naming the wallet it needs, and neither
 * handler nor chevron, so nothing suggests that it opens a page.
 */
function ServiceRowView({ row, enabled }: { row: ServiceRow; enabled: boolean }) {
  const { colorScheme, primaryColors, neutralColors } = useEasyTheme();
  const texts = useLocalizations();
  // The chevron has to point where reading goes on: left in a right-to-left language, right
  // otherwise. The icon is picked by name for that.
  const rtl = useIsRightToLeft();
  // One grey for icon, title and hint of a disabled row, so that they fade together.
  const muted = neutralColors.shade300;
  // Resolved on each render, so the title follows a change of language.
  const title = row.title(texts);
  return (
    <Pressable
      onPress={enabled ? () => TalvaroRouter.push(row.path) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      style={styles.row}
    >
      <View
        style={[
          styles.iconBox,
          { backgroundColor: enabled ? primaryColors.shade0 : neutralColors.shade0 },
        ]}
      >
        <OutlineIcon name={row.icon} size={22} color={enabled ? colorScheme.primary : muted} />
      </View>
      <View style={styles.rowTexts}>
        <AppText variant="titleSmall" color={enabled ? colorScheme.onSurface : muted}>
          {title}
        </AppText>
        {!enabled && (
          <AppText variant="bodySmall" color={muted}>
            {texts.onlyWithToomanWallet}
          </AppText>
        )}
      </View>
      {enabled && (
        <OutlineIcon
          name={rtl ? 'chevronLeft' : 'chevronRight'}
          size={20}
          color={colorScheme.primary}
        />
      )}
    </Pressable>
  );
}

/**
 * The boxes leave an even rim around their centred icons: (56 - 32) / 2 = 12 in the band's picture
 * and (38 - 22) / 2 = 8 in a row. The texts take the remaining width through flex, which pushes
 * the picture and the chevron to the far edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  bandTexts: { flex: 1, gap: 4 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, gap: 2 },
});
