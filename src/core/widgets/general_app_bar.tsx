import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { usePageCanPop } from '@/core/routes/use_page_can_pop';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

import { BackArrowButton } from './back_arrow_button';
import { logoImage } from './talvaro_logo';

export interface GeneralAppBarProps {
  actions?: ReactNode[];
  /** A back arrow when none and the page was pushed over another. */
  leading?: ReactNode;
  /** The logo when none. */
  title?: ReactNode;
}

/** The app bar of the application's pages: a centred title between leading and actions. */
export function GeneralAppBar({ actions, leading, title }: GeneralAppBarProps) {
  const { primaryColors } = useEasyTheme();
  const texts = useLocalizations();
  // Without it, a pushed page could be left only by the system's or the browser's back.
  const canPop = usePageCanPop();
  return (
    <View
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: withOpacityExt(primaryColors.shade0, 0.5) }]}
    >
      <View style={styles.title} pointerEvents="box-none">
        {title ?? (
          <Image
            source={logoImage}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Talvaro"
          />
        )}
      </View>
      <View style={styles.side}>
        {leading ??
          (canPop && (
            <BackArrowButton
              onPress={TalvaroRouter.pop}
              label={texts.backButton}
              testID="app-bar-back"
            />
          ))}
      </View>
      <View style={[styles.side, styles.actions]}>
        {actions?.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  // Clear of one button at each side, so that a long or enlarged title wraps rather than
  // running under the back arrow.
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 52,
  },
  logo: { height: 24, width: 24 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  actions: { justifyContent: 'flex-end' },
});
