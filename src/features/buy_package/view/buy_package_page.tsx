/*
 * Renders the purchase as one screen whose visible part follows the cubit's stage number. On its
 * first render the page hands the cubit a wallet and the parsed route; from then on the back
 * button and the stages drive the cubit, and the page answers its states through listeners. Those
 * listeners turn state into one-off effects: leaving the page, a snack bar, a reload of customer
 * information and a sheet naming the recipient. The stages get no props, so the cubit is what ties
 * them to the page.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { usePageSheets } from '@/core/bottom_sheet/use_page_sheets';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { BuyPackageRoute } from '@/core/routes/routes';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useAppTheme, useEasyTheme } from '@/core/theme/easy_theme';
import { SnackBarType } from '@/core/utilities/snack_bar';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { AppText } from '@/core/widgets/app_text';
import { BackArrowButton } from '@/core/widgets/back_arrow_button';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import { BuyPackageStageIndicator } from './buy_package_stage_indicator';
import { Stage0 } from './stage0';
import { Stage1 } from './stage1';
import { Stage2 } from './stage2';
import { Stage3 } from './stage3';

/** The route parameter; a malformed one opens the purchase for the customer himself. */
function parseRoute(text: string | string[] | undefined): BuyPackageRoute {
  // An array or a missing parameter goes straight to the fallback without a log entry; a string
  // that parse rejects is logged first.
  try {
    if (typeof text === 'string') return BuyPackageRoute.parse(text);
  } catch (error) {
    Log.e('The purchase route parameter could not be read: ', error);
  }
  return new BuyPackageRoute(false);
}

/** The purchase of a call package ("/buyPackage/:route"), in four stages on one page. */
export function BuyPackagePage() {
  const cubit = useBloc(BuyPackagesCubit);
  const customerBloc = useBloc(CustomerBloc);
  const texts = useLocalizations();
  const utilities = useUtilitiesContext();
  const { scaffoldBackgroundColor } = useAppTheme();
  const params = useLocalSearchParams<{ route?: string }>();
  const stage = useBlocSelector(cubit, (state) => state.stage);
  // The page's sheets go with it, also when the browser's back takes it away.
  const ownSheet = usePageSheets();
  // The page starts with the first wallet and the route it was opened with, before the
  // stages first read the state.
  useState(() => {
    // A useState initializer runs during the first render, before the children render, so Stage0
    // finds the route in cubit.state when it fills its own fields. An effect would run too late
    // for that. With an empty wallet list nothing is selected here, but the route is still set.
    const wallet = customerBloc.state.wallets[0];
    if (wallet) cubit.selectWallet(wallet);
    cubit.setRouteData(parseRoute(params.route));
  });

  // A negative stage is the signal to leave. The condition compares stages, so a further state
  // with the same negative stage does not pop a second route.
  useBlocListener(
    cubit,
    (_, current) => {
      if (current.stage < 0) TalvaroRouter.pop();
    },
    (previous, current) => previous.stage !== current.stage,
  );
  useBlocListener(cubit, (_, current) => {
    if (current.hasSnackBarError) {
      Utilities.showSnackBar(current.snackbarError, undefined, SnackBarType.error);
    }
  });
  // The condition asks that the previous state had doReturn unset, so the page pops on the change
  // to true and not again for later states that keep the flag.
  useBlocListener(
    cubit,
    (_, current) => {
      if (!current.doReturn) return;
      // Asked while the page is still shown; the reload outlives it.
      Utilities.refreshCustomerInformation(utilities);
      TalvaroRouter.pop();
    },
    (previous) => !previous.doReturn,
  );
  // Recipients are compared by reference: a state that carries the same object over does not
  // reopen the sheet, while a newly stored object opens it again.
  useBlocListener(
    cubit,
    (_, current) => {
      const recipient = current.buyPackageCustomerInformation;
      if (recipient) ownSheet(showDestinationSheet(recipient.name));
    },
    (previous, current) =>
      current.isBuyingForSomebodyElse &&
      current.buyPackageCustomerInformation !== undefined &&
      current.buyPackageCustomerInformation !== previous.buyPackageCustomerInformation,
  );

  // At stage -1 Math.max keeps the indicator on step 0, while the page view matches no index and
  // hides every stage.
  return (
    <View
      style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}
      testID="buy-package-page"
    >
      <GeneralAppBar
        leading={
          <BackArrowButton
            onPress={() => cubit.reduceStep()}
            label={texts.buyPackageGoBack}
            testID="buy-package-back"
          />
        }
        title={<AppText variant="titleMedium">{texts.buyPackageTitle}</AppText>}
      />
      <BuyPackageStageIndicator stage={Math.max(0, stage)} />
      <BuyPackagePageView stage={stage}>
        {[<Stage0 key={0} />, <Stage1 key={1} />, <Stage2 key={2} />, <Stage3 key={3} />]}
      </BuyPackagePageView>
    </View>
  );
}

/**
 * The four stages side by side; only the stage of the state is shown, and there is no
 * swiping between them. Every stage stays mounted, so what was typed survives.
 */
function BuyPackagePageView({ stage, children }: { stage: number; children: ReactNode[] }) {
  // A child's position is its stage number, so the order of the array decides what is shown: at
  // stage 2 the children 0, 1 and 3 are hidden. Hidden stages keep running their hooks and
  // effects.
  return (
    <View style={styles.pages}>
      {children.map((child, index) => (
        <View
          key={index}
          style={[styles.pageView, index !== stage && styles.hidden]}
          testID={`buy-package-stage-${index}`}
          aria-hidden={index !== stage}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * Passes on the function that showBottomSheet returns, which the page gives to ownSheet. The label
 * is a function of the texts because no hook can be called here, outside a component.
 */
function showDestinationSheet(name: string): () => void {
  return BottomSheetService.showBottomSheet(<DestinationAccountSheet name={name} />, {
    label: (texts) => texts.buyPackageDestinationAccount,
  });
}

/**
 * The button closes the sheet through the context, so this has to be rendered inside a bottom
 * sheet.
 */
function DestinationAccountSheet({ name }: { name: string }) {
  const texts = useLocalizations();
  const sheet = useBottomSheet();
  const { colorScheme } = useEasyTheme();
  return (
    <View style={styles.sheet} testID="buy-package-destination-sheet">
      <AppText variant="titleLarge" color={colorScheme.primary}>
        {texts.buyPackageDestinationAccount}
      </AppText>
      <AppText>{texts.buyPackageBuyingFor(name)}</AppText>
      <FilledButton onPress={sheet.close}>{texts.buyPackageGotIt}</FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pages: { flex: 1 },
  pageView: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  sheet: { padding: 16, gap: 16 },
});
