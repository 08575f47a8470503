import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { CustomerHolder } from '@/core/customer/customer_holder';
import { useService } from '@/core/di/registry_context';
import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import { PriceExt } from '@/core/extensions/price_ext';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { useLocalizations } from '@/core/i18n/localization_context';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlinedButton } from '@/core/widgets/buttons';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';
import type { WalletFields } from '@/core/money/wallet_fields';
import type { OpenPayment, OpenPaymentKind } from '@/core/money/open_payments/open_payment';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

/** The amount of a payment with its currency word ("۵۱٬۰۰۰ Tooman"). */
export function paymentAmountText(payment: OpenPayment, texts: AppLocalizations): string {
  const currency = CurrencyCodeEnum.fromString(payment.currencyCode);
  return `${PriceExt.toPriceFormat(payment.amount, currency)} ${CurrencyCodeEnumUi.currencyText(currency, texts)}`;
}

/**
 * What a money page says first about its kinds of payment that an earlier visit left open
 * (those it sends itself it reports on its own): that the newest may have gone through, when
 * it left, for whom and where to look, with a way to check again, which reloads the wallets.
 * Once the reloaded wallets show the money gone, the payment is settled and the notice says so.
 */
export function OpenPaymentNotice({
  kinds,
  fromWallet,
  whereToCheck,
  onCheckAgain,
}: {
  kinds: readonly OpenPaymentKind[];
  /** Only the payments from this wallet; from any of the customer's by default. */
  fromWallet?: WalletFields;
  whereToCheck: string;
  /** A check beside the wallets' reload (a transfer is confirmed again). */
  onCheckAgain?: (payment: OpenPayment) => void;
}) {
  const texts = useLocalizations();
  const { errorColors, successColors } = useEasyTheme();
  const store = useService(OpenPaymentStore);
  const customerBloc = useBloc(CustomerHolder);
  const customerWallets = useBlocSelector(customerBloc, (state) => state.wallets);
  const wallets = useMemo(
    () =>
      fromWallet === undefined
        ? customerWallets
        : customerWallets.filter(
            (wallet) =>
              wallet.name === fromWallet.name && wallet.currencyCode === fromWallet.currencyCode,
          ),
    [customerWallets, fromWallet],
  );
  const reloading = useBlocSelector(customerBloc, (state) => state.isLoading);
  const kept = useSyncExternalStore(store.subscribe, () => store.payments);
  const [openedAt] = useState(() => Date.now());
  const [wentThrough, setWentThrough] = useState<OpenPayment>();
  const kindList = kinds.join();

  const earlier = useMemo(
    () =>
      store
        .of(kindList.split(',') as OpenPaymentKind[], wallets)
        .filter((payment) => payment.startedAt.getTime() <= openedAt),
    // `kept` is what `store.of` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, kept, kindList, wallets, openedAt],
  );

  // A payment the reloaded wallets show gone is told as gone through, and settled.
  const seen = earlier.find((payment) => payment.isSeenIn(wallets));
  if (seen !== undefined && seen !== wentThrough) setWentThrough(seen);
  useEffect(() => {
    if (seen !== undefined) void store.settle(seen.id);
  }, [store, seen]);

  const open = earlier.find((payment) => payment !== seen);
  if (open === undefined) {
    if (wentThrough === undefined) return null;
    return (
      <View
        accessibilityRole="alert"
        testID="open-payment-went-through"
        style={[
          styles.notice,
          {
            backgroundColor: withOpacityExt(successColors.shade500, 0.1),
            borderColor: withOpacityExt(successColors.shade500, 0.4),
          },
        ]}
      >
        <View style={styles.message}>
          <OutlineIcon name="paymentSucceeded" size={22} color={successColors.shade600} />
          <AppText variant="bodyMedium" color={successColors.shade800} style={styles.text}>
            {texts.openPaymentWentThrough(
              paymentAmountText(wentThrough, texts),
              wentThrough.recipient || undefined,
            )}
          </AppText>
        </View>
      </View>
    );
  }

  const checkAgain = () => {
    customerBloc.reload();
    onCheckAgain?.(open);
  };
  return (
    <View
      accessibilityRole="alert"
      testID="open-payment-notice"
      style={[
        styles.notice,
        {
          backgroundColor: errorColors.shade0,
          borderColor: withOpacityExt(errorColors.shade500, 0.4),
        },
      ]}
    >
      <View style={styles.message}>
        <OutlineIcon name="danger" size={22} color={errorColors.shade600} />
        <AppText variant="bodyMedium" color={errorColors.shade800} style={styles.text}>
          {`${texts.openPaymentMayHaveGoneThrough(
            paymentAmountText(open, texts),
            DateTimeModifier.getLocalizedDateAndHourFromUtc(open.startedAt, texts),
            open.recipient || undefined,
          )} ${whereToCheck}`}
        </AppText>
      </View>
      <OutlinedButton
        onPress={reloading ? undefined : checkAgain}
        testID="open-payment-check-again"
      >
        {reloading ? <GeneralLoadingWidget size={20} /> : texts.openPaymentCheckAgain}
      </OutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderRadius: 16, padding: 12, gap: 12 },
  message: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
});
