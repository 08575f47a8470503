/*
 * Decides what stands in the dial pad's place from two blocs: the customer's record and the
 * settings. The checks run in order, first whether the record has loaded, then whether it holds a
 * SIM card. Without a card the pad is still rendered, but blurred and inert, under a barrier whose
 * text and button depend on the purchase setting and the wallets. The only ways onward from there
 * are the package purchase route and the support chat.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState, useBlocSelector } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { Routes } from '@/core/routes/routes';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { black, withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { SkeletonBlock, SkeletonShimmer } from '@/core/widgets/skeleton_shimmer';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { callPackageBarrier } from './call_package_barrier';
import { useDialKeyDiameter } from './dial_button';

/**
 * The dial pad as far as the customer may use it: a skeleton until the record is loaded,
 * the pad itself with a SIM card, and without one the pad behind a barrier that leads to
 * a package purchase or to charging a wallet.
 */
export function ShowCallIfHavePackage({ children }: { children: ReactNode }) {
  const customer = useBlocState(useBloc(CustomerBloc));
  // This check has to come first: before the record is there the SIM card is missing too, and a
  // customer who owns one would briefly see the barrier.
  if (!customer.hasFinishedLoadingSuccessfully) return <DialPadSkeleton />;
  if (customer.customerInfo?.customerSimCard) return children;
  return (
    <View style={styles.stack}>
      <View
        style={styles.blurred}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </View>
      <NoPackageBarrier />
    </View>
  );
}

/**
 * Covers the blurred pad. It follows the pad in the tree and fills the same stack, so it is drawn
 * on top; the pad below also ignores touches through its pointerEvents setting.
 */
function NoPackageBarrier() {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const utilities = useUtilitiesContext();
  const wallets = useBlocSelector(useBloc(CustomerBloc), (state) => state.wallets);
  const purchase = useBlocSelector(
    useBloc(SettingsBloc),
    (state) => state.isCallPackagePurchaseActive,
  );
  // One value drives the whole message. With 'buyPackage' the title says there is no package and
  // the button leads to the purchase; 'chargeWallet' changes the title to missing credit and the
  // button to the support chat; 'noPackage' leaves the title alone, with neither explanation nor
  // button.
  const barrier = callPackageBarrier(purchase, wallets);
  // Rejections are caught and logged here, which is why the button can discard the promise with
  // void.
  const chargeWallet = () =>
    Utilities.openSupportUri(utilities).catch((error: unknown) =>
      Log.e('The support chat could not be opened: ', error),
    );
  return (
    <View
      style={[styles.barrier, { backgroundColor: withOpacityExt(black, 0.35) }]}
      testID="call-barrier"
    >
      <View style={[styles.message, { backgroundColor: colorScheme.surface }]}>
        <AppText variant="titleMedium" align="center">
          {barrier === 'chargeWallet' ? texts.notEnoughCredit : texts.noCallPackage}
        </AppText>
        {barrier !== 'noPackage' && (
          <AppText variant="bodyMedium" align="center">
            {barrier === 'buyPackage' ? texts.buyCallPackageFirst : texts.chargeWalletFirst}
          </AppText>
        )}
        {barrier === 'buyPackage' && (
          <FilledButton onPress={() => TalvaroRouter.push(Routes.generateBuyPackage())}>
            {texts.buyPackageButton}
          </FilledButton>
        )}
        {barrier === 'chargeWallet' && (
          <FilledButton onPress={() => void chargeWallet()}>{texts.chargeYourWallet}</FilledButton>
        )}
      </View>
    </View>
  );
}

/** The pad's outline while the customer record loads. */
function DialPadSkeleton() {
  // Taken from the same hook as the real keys, so the circles match them at any window height. At
  // a height of 800 the diameter is about 88.8, and half of that as radius makes the block round.
  const diameter = useDialKeyDiameter();
  // A React element is only a description, so this one can stand in all nine places.
  const circle = <SkeletonBlock width={diameter} height={diameter} borderRadius={diameter / 2} />;
  return (
    <SkeletonShimmer>
      <View style={styles.skeleton} testID="dial-pad-skeleton">
        <SkeletonBlock height={48} />
        <SkeletonBlock width="60%" height={20} borderRadius={10} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            {circle}
            {circle}
            {circle}
          </View>
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/**
 * The barrier's absolute fill is measured against the stack, so it covers the pad's area and not
 * the whole page.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  blurred: { filter: [{ blur: 4 }], opacity: 0.6 },
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { borderRadius: 16, padding: 20, gap: 12, alignItems: 'stretch', maxWidth: 360 },
  skeleton: { alignItems: 'center', gap: 16, paddingHorizontal: 24, alignSelf: 'stretch' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
