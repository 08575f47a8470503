/*
 * Collects and checks the recipient and the amount before anything is sent. What is typed lives in
 * the form's own state and reaches the bloc only when both fields pass, as one event that starts
 * the look-up of the destination. A transfer left open earlier is offered above the form and goes
 * to the bloc by a separate event, bypassing the fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { PriceExt } from '@/core/extensions/price_ext';
import { DigitsOnlyInputFormatter } from '@/core/formatters/digits_only_input_formatter';
import { ltr } from '@/core/i18n/bidi';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { Validator } from '@/core/mixins/validator';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralLoadingWidget, LoadingFilledButton } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { OpenPaymentNotice } from '@/core/widgets/open_payment_notice';

import { TransferBloc } from '../bloc/transfer_bloc';
import { TransferCheckDestinationEvent, TransferCheckOpenEvent } from '../bloc/transfer_event';
import { validateTransferAmount } from './transfer_form_validators';
import { TransferTextField } from './widgets/transfer_text_field';

/**
 * Kept outside the component, like the list below, so that each render passes the same array.
 */
const phoneFormatters = [DigitsOnlyInputFormatter];
const transferKinds = ['transfer'] as const;

/**
 * An undefined field means that the input passed, so `{}` is a form without complaints.
 */
interface FieldErrors {
  readonly phoneNumber?: string;
  readonly amount?: string;
}

/** The first step: the wallet's balance, the recipient's phone number and the amount. */
export function TransferStep0() {
  // The wallet is absent until the page's first effect has sent it to the bloc; the loading widget
  // fills that gap.
  const bloc = useBloc(TransferBloc);
  const wallet = useBlocSelector(bloc, (state) => state.wallet);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  if (!wallet) return <GeneralLoadingWidget size={32} />;
  return <TransferForm wallet={wallet} isLoading={isLoading} />;
}

/**
 * A component of its own, so its state starts only once a wallet is there. The typed text is lost
 * when it unmounts.
 */
function TransferForm({ wallet, isLoading }: { wallet: WalletModel; isLoading: boolean }) {
  const texts = useLocalizations();
  const bloc = useBloc(TransferBloc);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [amount, setAmount] = useState('');
  // Validated only when "Continue" is pressed; the messages stay until the next press.
  const [errors, setErrors] = useState<FieldErrors>({});
  // The same word labels the amount field, follows it as a suffix and closes the balance line.
  const currencyWord = CurrencyCodeEnumUi.currencyText(wallet.currency, texts);

  // Both fields are checked on every press, so two mistakes show two messages at once. With a
  // balance of 350, "350.5" is refused as too much, while "25" with a valid number goes on to the
  // bloc.
  const submit = () => {
    Utilities.closeKeyboard();
    const next: FieldErrors = {
      phoneNumber: Validator.authPhoneNumberValidator(phoneNumber),
      amount: validateTransferAmount(amount, wallet, texts),
    };
    // Replaces the whole object, which also clears the message of a field that has since been
    // corrected.
    setErrors(next);
    // Tests `next` and not `errors`, because the state just set is visible only in the next
    // render. The amount is passed on as typed text, not as the parsed number.
    if (next.phoneNumber === undefined && next.amount === undefined) {
      bloc.add(new TransferCheckDestinationEvent(phoneNumber, amount));
    }
  };

  // "handled" lets a tap on a button inside the list work at once while the keyboard is open,
  // instead of only closing the keyboard. While the bloc is loading, "Continue" gives way to a
  // button without a handler here, so a second press cannot send the event again.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OpenPaymentNotice
          kinds={transferKinds}
          fromWallet={wallet}
          whereToCheck={texts.openPaymentCheckTransactions}
          onCheckAgain={(payment) => bloc.add(new TransferCheckOpenEvent(payment))}
        />
        <BalanceCard wallet={wallet} currencyWord={currencyWord} />
        <View style={styles.form}>
          <View style={styles.question}>
            <AppText>{texts.transferEnterDestinationPhoneNumber}</AppText>
            <TransferTextField
              label={texts.transferDestinationPhoneNumber}
              hint={localeDigitsOf('9123456789', texts.localeName)}
              icon="phoneNumber"
              value={phoneNumber}
              onChangeText={setPhoneNumber}
              formatters={phoneFormatters}
              keyboardType="phone-pad"
              error={errors.phoneNumber}
              testID="transfer-phone-field"
            />
          </View>
          <View style={styles.question}>
            <AppText>{texts.transferEnterAmount}</AppText>
            <TransferTextField
              label={texts.transferAmountWithCurrency(currencyWord)}
              // The amount is read as typed, and Persian digits do not read as a number: the
              // hint keeps the digits the field takes.
              hint="123456"
              icon="amount"
              suffix={currencyWord}
              value={amount}
              onChangeText={setAmount}
              keyboardType="decimal-pad"
              error={errors.amount}
              testID="transfer-amount-field"
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.button}>
        {isLoading ? (
          <LoadingFilledButton />
        ) : (
          <FilledButton onPress={submit} testID="transfer-continue">
            {texts.continueButton}
          </FilledButton>
        )}
      </View>
    </View>
  );
}

/**
 * `ltr` isolates the figure so that it keeps its order inside right-to-left text: a balance of 350
 * lira reads "Wallet Balance: 350 Lira", with invisible marks around 350. The label text brings
 * its own colon and space, so none is added here.
 */
function BalanceCard({ wallet, currencyWord }: { wallet: WalletModel; currencyWord: string }) {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  const balance = PriceExt.toPriceFormat(wallet.balance, wallet.currency);
  return (
    <View
      testID="transfer-balance-card"
      style={[styles.balanceCard, { backgroundColor: colorScheme.primary }]}
    >
      <OutlineIcon name="walletBalance" size={48} color={colorScheme.onPrimary} />
      <AppText variant="titleMedium" color={colorScheme.onPrimary}>
        {`${texts.transferWalletBalance}${ltr(balance)} ${currencyWord}`}
      </AppText>
    </View>
  );
}

/**
 * `step` fills the page and the button sits outside the scrolling part, so it stays in view
 * however long the content grows.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 24, gap: 32 },
  balanceCard: { borderRadius: 24, padding: 24, gap: 16 },
  form: { gap: 24 },
  question: { gap: 8 },
  button: { padding: 24 },
});
