/*
 * Collects who pays and who receives, and hands both to the cubit. A tapped wallet goes to the
 * cubit at once and is read back from its state, while the typed identifier and its error stay
 * local until the proceed button is pressed. The choice between buying for oneself and for others
 * is held locally and also reported to the cubit. The starting values come from the cubit's route,
 * which therefore has to be set before this stage first renders.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector, useBlocState } from '@/core/bloc';
import { PriceExt } from '@/core/extensions/price_ext';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Validator } from '@/core/mixins/validator';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { Utilities } from '@/core/utilities/utilities';
import { AppText, LtrText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { LoadingFilledButton } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { SelectableContainer, SwitchContainer } from '@/core/widgets/selectable_container';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';
import { OpenPaymentNotice } from '@/core/widgets/open_payment_notice';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import { PurchaseTextField } from './widgets/purchase_text_field';

/**
 * Defined outside the component, so the notice receives the same array on every render.
 */
const purchaseKinds = ['callPackage'] as const;

/**
 * Stage 0: the paying wallet and who the package is for, after what an earlier purchase
 * left open. A failed list of a later stage is that stage's to show: stage 0 needs none.
 */
export function Stage0() {
  const cubit = useBloc(BuyPackagesCubit);
  const texts = useLocalizations();
  const state = useBlocState(cubit);
  const { neutralColors } = useEasyTheme();
  // The typed identifier outlives the stage's rebuilds and a trip to the later stages; the
  // route may name the recipient in advance.
  const [identifier, setIdentifier] = useState(
    () => cubit.state.route?.destinationWalletNumber ?? '',
  );
  const [fieldError, setFieldError] = useState<string>();
  const [forSomeoneElse, setForSomeoneElse] = useState(
    () => cubit.state.route?.isBuyingForSomeoneElse ?? false,
  );

  // The route's choice has so far reached only the local state; this reports it to the cubit as
  // well. With the cubit as the sole dependency it does not run again after a tap, so a later
  // change to "For Me" is not overturned.
  useEffect(() => {
    if (cubit.state.route?.isBuyingForSomeoneElse) cubit.setIsBuyingForSomeoneElse(true);
  }, [cubit]);

  // Both copies have to change together: the field and proceed follow the local one, and the cubit
  // is told separately. The typed identifier is kept, so switching to "For Me" and back shows it
  // again.
  const chooseDestination = (someoneElse: boolean) => {
    setForSomeoneElse(someoneElse);
    cubit.setIsBuyingForSomeoneElse(someoneElse);
  };

  // Buying for oneself skips validation and submits without an identifier. The promises are not
  // awaited; progress comes back as isLoadingStage0, which replaces the button and so leaves
  // nothing to press a second time.
  const proceed = () => {
    if (!forSomeoneElse) {
      void cubit.submitUser();
      return;
    }
    // The result is stored before it is tested, so a valid identifier also clears an older
    // message. An empty one stops here, before the cubit is called and with the keyboard still
    // open.
    const error = Validator.notEmptyValidator(identifier);
    setFieldError(error);
    if (error !== undefined) return;
    Utilities.closeKeyboard();
    void cubit.submitUser({ someoneElsesIdentifier: identifier });
  };

  // With "handled", a tap on a wallet or a switch works while the keyboard is open, instead of
  // being spent on closing it. The button sits outside the scroll view and so stays in sight
  // however long the content is.
  return (
    <View style={styles.stage}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OpenPaymentNotice
          kinds={purchaseKinds}
          whereToCheck={texts.openPaymentCheckTransactions}
        />
        <BuyPackageWalletSelector />
        <View style={[styles.divider, { backgroundColor: neutralColors.shade300 }]} />
        <AppText variant="labelSmall">{texts.buyPackageWhoFor}</AppText>
        <BuyPackageDestinationSelector
          isForSomeoneElse={forSomeoneElse}
          onChange={chooseDestination}
        />
        {forSomeoneElse && (
          <View style={styles.form}>
            <PurchaseTextField
              label={texts.buyPackageIdentifierLabel}
              value={identifier}
              onChangeText={(text) => {
                // Typing removes the message at once; the text is not checked again until the next
                // press of the button.
                setIdentifier(text);
                setFieldError(undefined);
              }}
              error={fieldError}
              testID="buy-package-identifier"
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        {state.isLoadingStage0 ? (
          <LoadingFilledButton />
        ) : (
          <FilledButton onPress={proceed}>{texts.buyPackageProceed}</FilledButton>
        )}
      </View>
    </View>
  );
}

/** The customer's wallets in their order; the chosen one pays. */
function BuyPackageWalletSelector() {
  const cubit = useBloc(BuyPackagesCubit);
  const wallets = useBlocSelector(useBloc(CustomerBloc), (state) => state.wallets);
  const selected = useBlocSelector(cubit, (state) => state.selectedWallet);
  // Currency code and name together identify a wallet, both in the key and for the selected mark.
  // Comparing these values rather than the objects keeps the mark in place when the wallets are
  // replaced by new objects. With nothing selected the first comparison fails and no item is
  // marked.
  return (
    <View style={styles.wallets}>
      {wallets.map((wallet) => (
        <WalletSelectorItem
          key={`${wallet.currencyCode}:${wallet.name}`}
          wallet={wallet}
          isSelected={
            selected?.name === wallet.name && selected.currencyCode === wallet.currencyCode
          }
          onTap={(chosen) => cubit.selectWallet(chosen)}
        />
      ))}
    </View>
  );
}

function WalletSelectorItem({
  wallet,
  isSelected,
  onTap,
}: {
  wallet: WalletModel;
  isSelected: boolean;
  onTap: (wallet: WalletModel) => void;
}) {
  const { colorScheme } = useEasyTheme();
  const title = CurrencyCodeEnumUi.currencyTitle(wallet.currency, useLocalizations());
  // The wallet is given to the container as its value and comes back as the argument of onTap, so
  // no closure per item is needed here.
  return (
    <SelectableContainer isSelected={isSelected} onTap={onTap} value={wallet}>
      <View style={styles.walletRow} testID={`buy-package-wallet-${wallet.currencyCode}`}>
        <View style={styles.walletTexts}>
          <AppText variant="bodyLarge">{title}</AppText>
          <View style={styles.balance}>
            <LtrText variant="bodyMedium" testID={`buy-package-balance-${wallet.currencyCode}`}>
              {PriceExt.toPriceFormat(wallet.balance, wallet.currency)}
            </LtrText>
            <AppText variant="bodyMedium">{title}</AppText>
          </View>
        </View>
        {isSelected && <OutlineIcon name="checkCircle" color={colorScheme.primary} />}
      </View>
    </SelectableContainer>
  );
}

/** "For Me" and "For Others", side by side. */
function BuyPackageDestinationSelector({
  isForSomeoneElse,
  onChange,
}: {
  isForSomeoneElse: boolean;
  onChange: (someoneElse: boolean) => void;
}) {
  const texts = useLocalizations();
  // The first entry of each pair is both the value compared with the current choice and the one
  // passed to onChange. The const assertion keeps the pairs as tuples, so destructuring yields a
  // boolean and a string.
  const options = [
    [false, texts.buyPackageForMe],
    [true, texts.buyPackageForOthers],
  ] as const;
  return (
    <View style={styles.switches}>
      {options.map(([someoneElse, label]) => (
        <View key={label} style={styles.switch}>
          <SwitchContainer
            isSelected={isForSomeoneElse === someoneElse}
            onTap={onChange}
            value={someoneElse}
          >
            <AppText variant="labelLarge" align="center" style={styles.switchLabel}>
              {label}
            </AppText>
          </SwitchContainer>
        </View>
      ))}
    </View>
  );
}

/**
 * walletTexts takes the free width, which pushes the check mark to the end of its row. The two
 * switches have equal flex and split the width evenly.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  content: { padding: 16, gap: 12 },
  wallets: { gap: 8 },
  walletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  walletTexts: { flex: 1, gap: 2 },
  balance: { flexDirection: 'row', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  switches: { flexDirection: 'row', gap: 12 },
  switch: { flex: 1 },
  switchLabel: { paddingVertical: 12 },
  // Free space under the field, so that the bottom button never covers it.
  form: { paddingBottom: 100 },
  bottom: { padding: 16 },
});
