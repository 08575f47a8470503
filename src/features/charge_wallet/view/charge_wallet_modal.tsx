/*
 * Shows the charge sheet and carries an amount from the text field to the cubit. The opener places
 * the modal on the root host, the modal provides the cubit, and the body draws one of three views
 * from the cubit's state: form, loading form or error. A valid amount goes to the cubit, whose
 * state then either closes the sheet or brings up the error view, from which the button leads back
 * to the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { useServiceRegistry } from '@/core/di/registry_context';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { useLocalizations } from '@/core/i18n/localization_context';
import { getTheme } from '@/core/theme/app_theme';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { LoadingFilledButton } from '@/core/widgets/general_loading_widget';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import type { WalletFields } from '@/core/money/wallet_fields';

import { ChargeWalletCubit } from '../cubit/charge_wallet_cubit';
import { chargeAmountValidator } from '../data/charge_amount';
import { ChargeAmountField } from './charge_amount_field';

/** Opens the charge sheet of a US-dollar wallet on the root sheet host. */
export function showChargeWalletModal(wallet: WalletFields): void {
  // This is a plain function called outside rendering, where hooks cannot be used, so theme and
  // language come from the current localizations.
  const { colorScheme } = getTheme(currentLocalizations().localeName);
  BottomSheetService.showBottomSheet(<ChargeWalletModal wallet={wallet} />, {
    label: (texts) => texts.chargeYourWallet,
    backgroundColor: colorScheme.surface,
    useRootNavigator: true,
  });
}

/** The sheet's content with a fresh `ChargeWalletCubit`, which ends with the sheet. */
export function ChargeWalletModal({ wallet }: { wallet: WalletFields }) {
  const registry = useServiceRegistry();
  return (
    <BlocProvider type={ChargeWalletCubit} create={() => registry.get(ChargeWalletCubit)}>
      <ChargeWalletBody wallet={wallet} />
    </BlocProvider>
  );
}

function ChargeWalletBody({ wallet }: { wallet: WalletFields }) {
  const cubit = useBloc(ChargeWalletCubit);
  const state = useBlocState(cubit);
  const sheet = useBottomSheet();
  const texts = useLocalizations();
  // Kept for the sheet's life, so the amount survives an error and its retry.
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<string | undefined>(undefined);

  // Closes only on the change from false to true, so later states that still carry the flag do not
  // close the sheet again.
  useBlocListener(
    cubit,
    () => sheet.close(),
    (previous, current) =>
      previous.isCheckoutOpened !== current.isCheckoutOpened && current.isCheckoutOpened,
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (state.hasError) {
    return (
      <View style={styles.error}>
        <GeneralErrorMesageWidget
          message={state.error.message}
          buttonText={texts.chargeRetry}
          onPressed={() => cubit.clearError()}
        />
      </View>
    );
  }

  const pay = () => {
    // Validated only when "Pay" is pressed.
    const message = chargeAmountValidator(amount);
    // Set on success too: an `undefined` message clears the error of an earlier press. Typing does
    // not touch it, so after a refused "0" the message stays until the next press.
    setAmountError(message);
    if (message !== undefined) return;
    Utilities.closeKeyboard();
    // Not awaited, because the outcome comes back through the cubit's state. The button is
    // replaced while loading, so a second press cannot start another checkout.
    void cubit.payButtonTapped(amount);
  };

  return (
    <View style={styles.form}>
      <AppText variant="titleMedium" weight={700} align="center">
        {texts.chargeYourWallet}
      </AppText>
      <ChargeAmountField
        value={amount}
        onChangeText={setAmount}
        suffix={wallet.currencySymbol}
        enabled={!state.isLoading}
        error={amountError}
      />
      {state.isLoading ? (
        <LoadingFilledButton />
      ) : (
        <FilledButton onPress={pay} testID="charge-pay-button">
          {texts.payButton}
        </FilledButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20, padding: 16 },
  error: { minHeight: 240 },
});
