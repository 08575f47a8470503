/*
 * Presents the ways to install a newer version: up to two store listings and a direct download.
 * The page reads the version record from the splash cubit and draws a button for each store the
 * record names, with the download offered whenever there is a record. All three buttons end in the
 * same link opener; the store addresses come from the build settings, while the download address
 * comes from the record and is checked first.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { buildAddressPolicy, isAllowedServerAddress } from '@/core/base_url/server_address';
import { buildSettings } from '@/core/config/build_settings';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton, OutlinedButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { logoImage } from '@/core/widgets/talvaro_logo';
import { InitialNavigatorCubit } from '@/features/splash/cubit/initial_navigator_cubit';

import { NewVersionText } from './new_version_text';

/**
 * The bundler resolves these paths while building, so they must stay literal strings and relative
 * to this folder.
 */
const googlePlayLogo = require('../../../../assets/images/google_play_logo.png');
const myketLogo = require('../../../../assets/images/myket_logo.png');

/**
 * Route "/update": the installation offers of the last version record. No button leads
 * elsewhere in the application: a forced update has no page below this one.
 */
export function UpdatePage() {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  // The record may be absent. The title, logo and text are then still drawn, but the whole panel
  // of buttons is left out.
  const { updateResponse } = useBlocState(useBloc(InitialNavigatorCubit));
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <GeneralAppBar title={<AppText variant="titleMedium">{texts.updatePageTitle}</AppText>} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={logoImage}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Talvaro"
        />
        <View style={styles.logoGap} />
        <NewVersionText />
      </ScrollView>
      {updateResponse && (
        <View style={[styles.panel, { backgroundColor: colorScheme.surface }]}>
          {updateResponse.isGooglePlayAvailable && <GooglePlayUpdateButton />}
          {updateResponse.isMyketAvailable && <MyketButton />}
          <DirectDownloadUpdateButton link={updateResponse.link} />
        </View>
      )}
    </View>
  );
}

/**
 * The content is only a picture, so the label gives screen readers the button's name. The Myket
 * button has visible text and needs no such label.
 */
export function GooglePlayUpdateButton() {
  const context = useUtilitiesContext();
  return (
    <OutlinedButton
      accessibilityLabel={context.texts.downloadFromGooglePlay}
      onPress={() => void Utilities.openLink(context, buildSettings().googlePlayListingUrl)}
    >
      <Image source={googlePlayLogo} style={styles.googlePlayLogo} resizeMode="contain" />
    </OutlinedButton>
  );
}

export function MyketButton() {
  const context = useUtilitiesContext();
  const { colorScheme } = useEasyTheme();
  return (
    <OutlinedButton
      onPress={() => void Utilities.openLink(context, buildSettings().myketListingUrl)}
    >
      <View style={styles.myketContent}>
        <Image source={myketLogo} style={styles.myketLogo} />
        <AppText variant="titleLarge" color={colorScheme.primary}>
          {context.texts.downloadFromMyket}
        </AppText>
      </View>
    </OutlinedButton>
  );
}

/**
 * The installation file in the browser. The server's link is opened under the rule of
 * every address that arrives at run time: HTTPS (loopback HTTP in development builds).
 */
export function DirectDownloadUpdateButton({ link }: { link: string }) {
  const context = useUtilitiesContext();
  return (
    <FilledButton
      onPress={() =>
        void Utilities.openLink(context, link, {
          allowed: isAllowedServerAddress(link, buildAddressPolicy()),
          launchInExternalBrowser: true,
        })
      }
    >
      {context.texts.manualDownload}
    </FilledButton>
  );
}

/**
 * The page fills the screen and the panel follows the scroll view, so the buttons stay visible
 * while the text scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 23, paddingVertical: 54, alignItems: 'stretch' },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  logoGap: { height: 48 },
  panel: { paddingHorizontal: 15, paddingVertical: 20, gap: 5, alignItems: 'stretch' },
  googlePlayLogo: { height: 24, width: 120 },
  myketContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  myketLogo: { width: 24, height: 24 },
});
