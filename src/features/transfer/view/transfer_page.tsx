/*
 * Hosts the three steps of a transfer and decides what going back means on each. The wallet goes
 * into the `TransferBloc` once the page has mounted; from then on the bloc's `step` picks the
 * component shown, and the steps read their data from the bloc instead of from props. Errors the
 * bloc reports appear as a snack bar over whichever step is showing.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useAppTheme } from '@/core/theme/easy_theme';
import { SnackBarType } from '@/core/utilities/snack_bar';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { BackArrowButton } from '@/core/widgets/back_arrow_button';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { StepPager } from '@/core/widgets/step_pager';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

import { TransferBloc } from '../bloc/transfer_bloc';
import {
  TransferBackEvent,
  TransferInitializeEvent,
  TransferResetEvent,
} from '../bloc/transfer_event';
import { TransferReceipt } from './transfer_receipt';
import { TransferStep0 } from './transfer_step0';
import { TransferStep1 } from './transfer_step1';

/**
 * Indexed by the bloc's `step`: 0 is the form, 1 the confirmation, 2 the receipt. The back
 * handling below tests for 1, so reordering this list means changing it too.
 */
const steps = [TransferStep0, TransferStep1, TransferReceipt];

/**
 * The transfer from one wallet ("/transfer", pushed with the wallet); its route provides a
 * fresh `TransferBloc`. Back on the confirmation returns to the first step; anywhere else
 * it leaves the page.
 */
export function TransferPage({ wallet }: { wallet: WalletModel }) {
  const texts = useLocalizations();
  const { scaffoldBackgroundColor } = useAppTheme();
  const bloc = useBloc(TransferBloc);
  const step = useBlocSelector(bloc, (state) => state.step);

  // Runs after the first render, so the steps must cope with a state that has no wallet yet.
  useEffect(() => {
    bloc.add(new TransferInitializeEvent(wallet));
  }, [bloc, wallet]);

  // An empty `snackBarError` means that there is nothing to show.
  useBlocListener(
    bloc,
    (_, state) => Utilities.showSnackBar(state.snackBarError, undefined, SnackBarType.error),
    (_, state) => state.snackBarError !== '',
  );

  // The system back at the confirmation empties the form instead of leaving the page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Reads the state at the moment of the press, so the listener need not be registered again
      // for each step. Returning false passes the press on to the next handler.
      if (bloc.state.step !== 1) return false;
      bloc.add(new TransferResetEvent());
      return true;
    });
    return () => subscription.remove();
  }, [bloc]);

  // The arrow sends its own event, not the one the system back sends. On the form and on the
  // receipt it pops the route.
  const back = () => {
    if (step === 1) bloc.add(new TransferBackEvent());
    else TalvaroRouter.pop();
  };

  return (
    <View
      testID="transfer-page"
      style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <GeneralAppBar
        title={<AppText variant="titleMedium">{texts.transferTitle}</AppText>}
        leading={
          <BackArrowButton label={texts.transferBackLabel} onPress={back} testID="transfer-back" />
        }
      />
      <StepPager
        page={step}
        renderPage={(index) => {
          const Step = steps[index];
          return <Step />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
