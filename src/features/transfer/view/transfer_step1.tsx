/*
 * Shows the customer what is about to be sent and waits for the final word. Everything on screen
 * comes from the bloc's state, filled by the form step, and nothing can be edited here. Pressing
 * the button only sends an event; the step changes when the bloc moves on, to the receipt or back
 * to the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, LtrText, NumberText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { LoadingFilledButton } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';

import { TransferBloc } from '../bloc/transfer_bloc';
import { TransferConfirmEvent } from '../bloc/transfer_event';
import { shownTransferAmount } from './transfer_amount_text';
import { TransferCard } from './widgets/transfer_card';

/** The second step: what will be sent where, and the button that sends it. */
export function TransferStep1() {
  // All hooks run before the early return below, since React needs them in the same order on every
  // render.
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const bloc = useBloc(TransferBloc);
  // Takes the whole state, as wallet, amount, phone number and loading flag are all used here.
  const state = useBlocState(bloc);
  const wallet = state.wallet;
  if (!wallet) return null;
  // Formatted by the same helper as on the receipt, so both steps show the same figure: "25.5" in
  // a lira wallet stays 25.5, and an absent amount reads as 0 in the wallet's format.
  const amount = shownTransferAmount(state.amount, wallet);
  const phoneNumber = state.phoneNumber ?? '';
  const currencyWord = CurrencyCodeEnumUi.currencyText(wallet.currency, texts);

  // The amount and the number appear twice, in the card and in the notice below it, both from the
  // constants above, so the two cannot disagree. The confirm event carries no data: the bloc works
  // from the state shown here. During loading the button is swapped for one without a handler
  // here, which keeps a double press from confirming twice.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <TransferCard testID="transfer-confirmation-card">
          <View style={styles.card}>
            <View style={styles.heading}>
              <OutlineIcon name="transferFromWallet" color={colorScheme.onSurface} />
              <AppText variant="titleMedium">{texts.transferFromMyWallet}</AppText>
            </View>
            <View style={styles.rows}>
              <View style={styles.row}>
                <AppText color={colorScheme.outline}>
                  {texts.transferDestinationPhoneNumber}
                </AppText>
                <View style={styles.phone}>
                  <OutlineIcon name="destinationPhone" size={16} color={colorScheme.primary} />
                  <NumberText variant="bodyLarge">{phoneNumber}</NumberText>
                </View>
              </View>
              <View style={styles.row}>
                <AppText color={colorScheme.outline}>
                  {texts.transferAmountWithCurrency(currencyWord)}
                </AppText>
                <LtrText variant="bodyLarge">{amount}</LtrText>
              </View>
            </View>
          </View>
        </TransferCard>
        <AppText align="center">{texts.transferNotice(amount, phoneNumber)}</AppText>
      </ScrollView>
      <View style={styles.button}>
        {state.isLoading ? (
          <LoadingFilledButton />
        ) : (
          <FilledButton
            onPress={() => bloc.add(new TransferConfirmEvent())}
            testID="transfer-confirm"
          >
            {texts.transferConfirmAndTransfer}
          </FilledButton>
        )}
      </View>
    </View>
  );
}

/**
 * The button lies below the scrolling area, so a long notice cannot push it out of view.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 24, gap: 24 },
  card: { gap: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { padding: 24 },
});
