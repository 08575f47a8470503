/*
 * Lists the wallets from CustomerBloc as cards and leads from each to its charge or its
 * transactions. The charge goes through Utilities.chargeWalletRequest, which gets the utilities
 * context and the wallet; the history goes through TalvaroRouter with a route built from the
 * wallet's currency. The component keeps no state of its own, so the balances shown are those in
 * the bloc's current state.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { PriceExt } from '@/core/extensions/price_ext';
import { ltr } from '@/core/i18n/bidi';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { Routes } from '@/core/routes/routes';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { OutlinedButton } from '@/core/widgets/buttons';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CurrencyCodeEnumUi } from '@/features/wallet/data/model/currency_code_enum_ui';

/**
 * The customer's wallets with their balances, each with its charge and its transactions:
 * the way to both until the home page's wallet cards stand.
 */
export function WalletShortcuts() {
  // The cards keep the order of this list, and an empty list leaves an empty container.
  const wallets = useBlocSelector(useBloc(CustomerBloc), (state) => state.wallets);
  const utilities = useUtilitiesContext();
  const texts = useLocalizations();
  const { neutralColors } = useEasyTheme();

  // The wallet's name is the React key and must be unique in the list, while the test ids use the
  // currency code. The formatted balance is wrapped by ltr so that its digits and signs keep their
  // order in right-to-left text. A rejected charge request is caught and logged, so it does not
  // become an unhandled rejection. When no transactions route exists for a currency, the button
  // pushes "/home" instead.
  return (
    <View style={styles.list}>
      {wallets.map((wallet) => (
        <View
          key={wallet.name}
          style={[styles.wallet, { borderColor: neutralColors.shade100 }]}
          testID={`wallet-shortcut-${wallet.currencyCode}`}
        >
          <View style={styles.row}>
            <AppText variant="titleSmall">
              {CurrencyCodeEnumUi.currencyTitle(wallet.currency, texts)}
            </AppText>
            <AppText variant="titleSmall" testID={`wallet-balance-${wallet.currencyCode}`}>
              {`${ltr(PriceExt.toPriceFormat(wallet.balance, wallet.currency))} ${wallet.currencySymbol}`}
            </AppText>
          </View>
          <View style={styles.row}>
            <OutlinedButton
              style={styles.button}
              onPress={() =>
                Utilities.chargeWalletRequest(utilities, wallet).catch((error: unknown) =>
                  Log.e('The wallet could not be charged: ', error),
                )
              }
            >
              {texts.chargeYourWallet}
            </OutlinedButton>
            <OutlinedButton
              style={styles.button}
              onPress={() =>
                TalvaroRouter.push(Routes.generateTransactions(wallet.currency) ?? '/home')
              }
            >
              {texts.transactionsHistory}
            </OutlinedButton>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex 1 the two buttons share the row's width equally, however long their translated labels
 * are.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 16 },
  wallet: { gap: 8, padding: 12, borderWidth: 1, borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  button: { flex: 1, paddingHorizontal: 8 },
});
