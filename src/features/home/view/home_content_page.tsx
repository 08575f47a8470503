import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import { bottomAppBarHeight } from '@/core/widgets/bottom_app_bar_metrics';

import { HomePackageInfo } from './package_info/home_package_info';
import { useOpenPaymentsOnReturn } from './use_open_payments_on_return';
import { EntertainmentTile } from './widgets/entertainment_tile';
import { PublicServicesSection } from './widgets/public_services_section';
import { WalletsCarousel } from './widgets/wallets_carousel';

/** The card in view, kept within the wallets there are (0 with none). */
export function clampWalletIndex(index: number, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
}

/**
 * The home branch ("/home"): the wallets, the public services (payable from the Toman
 * wallet only), the entertainment banner and the calling package. It holds only the index
 * of the wallet card in view; the shell keeps the page mounted while the customer record
 * reloads, so the carousel keeps its place. Coming back to it with a payment whose outcome
 * is open reloads the wallets.
 */
export function HomeContentPage() {
  const customerBloc = useBloc(CustomerBloc);
  const settingsBloc = useBloc(SettingsBloc);
  const wallets = useBlocSelector(customerBloc, (state) => state.wallets);
  const entertainmentActive = useBlocSelector(settingsBloc, (s) => s.isEntertainmentActive);
  const bannerUrl = useBlocSelector(settingsBloc, (s) => s.entertainmentBannerImageUrl);
  const utilities = useUtilitiesContext();
  const { colorScheme } = useEasyTheme();
  const [storedIndex, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useOpenPaymentsOnReturn();

  const index = clampWalletIndex(storedIndex, wallets.length);
  const tomanInView =
    wallets.length > 0 && wallets[index].currency === CurrencyCodeEnum.iranianRial;

  const refresh = async () => {
    setRefreshing(true);
    // The customer reload is only asked for; the spinner waits for the settings.
    Utilities.refreshCustomerInformation(utilities);
    try {
      await settingsBloc.fetch(true, true);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      testID="home-content"
      style={{ backgroundColor: colorScheme.surface }}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[colorScheme.primary]}
          tintColor={colorScheme.primary}
        />
      }
    >
      <WalletsCarousel
        key={wallets.length}
        wallets={wallets}
        initialIndex={index}
        onPageChanged={setIndex}
      />
      <View style={styles.services}>
        <PublicServicesSection enabled={tomanInView} />
        {entertainmentActive && <EntertainmentTile bannerUrl={bannerUrl} />}
      </View>
      <HomePackageInfo />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: bottomAppBarHeight + 16 },
  services: { marginHorizontal: 16, marginBottom: 16, gap: 16 },
});
