/*
 * Draws a fixed page with a title bar, a picture, a message and one button. It holds no state and
 * does not look at the VPN itself; the button goes to "/", where the splash page mounts and
 * decides afresh. If the VPN is still on, it is that decision which has to notice.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';

/**
 * The path is a literal because the bundler resolves `require` for images at build time and cannot
 * follow a computed one.
 */
const vpnCheckImage = require('../../../../assets/images/vpn_check.png');

/** Route "/vpn-check": asks to switch the VPN off; "Retry" runs the splash decision again. */
export function VpnCheckPage() {
  const { colorScheme } = useEasyTheme();
  const texts = useLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <GeneralAppBar title={<AppText variant="titleMedium">{texts.vpnCheckTitle}</AppText>} />
      <View style={styles.body}>
        <Image source={vpnCheckImage} style={styles.image} resizeMode="contain" />
        <AppText variant="bodyLarge" align="center">
          {texts.vpnCheckMessage}
        </AppText>
        <View style={styles.gap} />
        <FilledButton onPress={() => TalvaroRouter.go('/')}>{texts.splashRetry}</FilledButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 200, height: 200 },
  gap: { height: 16 },
});
