/*
 * Draws the last step of buying a package from the state of BuyPackagesCubit and starts the
 * purchase. The amounts arrive as numbers in that state and are turned into text by the price
 * formatter for the selected wallet's currency. A discount code goes the other way: the box hands
 * it to the same cubit, and the new state redraws both the box and the price rows. Confirming
 * opens a sheet whose result callback may send the customer home, so the stage keeps track of
 * whether that sheet is still open.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { usePageSheets } from '@/core/bottom_sheet/use_page_sheets';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Validator } from '@/core/mixins/validator';
import { withOpacityExt, type Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton, OutlinedButton } from '@/core/widgets/buttons';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { LoadingFilledButton } from '@/core/widgets/general_loading_widget';
import { useIsShown } from '@/core/utilities/use_is_shown';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import { showBuyPackageModal } from './buy_package_modal';
import { usePackagePriceTexts } from './price_texts';
import { PurchaseTextField } from './widgets/purchase_text_field';

/** Stage 3: the chosen package, its price breakdown, the discount code and the purchase. */
export function Stage3() {
  const cubit = useBloc(BuyPackagesCubit);
  const settingsBloc = useBloc(SettingsBloc);
  const texts = useLocalizations();
  const state = useBlocState(cubit);
  // Switching purchases off in the settings removes only the confirm button; the prices and the
  // way back stay.
  const purchaseActive = useBlocState(settingsBloc).isCallPackagePurchaseActive;
  const { successColors, errorColors, neutralColors } = useEasyTheme();
  // Without a selected wallet the formatter is still called, with the unknown currency, because a
  // hook may not be skipped on some renders.
  const prices = usePackagePriceTexts(state.selectedWallet?.currency ?? CurrencyCodeEnum.unknown);
  // One result sheet at a time: a second tap while one is open opens nothing.
  const sheetOpen = useRef(false);
  const isShown = useIsShown();
  const ownSheet = usePageSheets();
  const selected = state.selectedPackage;
  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render. Moving one up would break the stage when a package gets selected or
  // cleared while it is mounted.
  if (!selected) return null;
  // Without a formatter no amount can be shown, so the message replaces the whole stage, buttons
  // included, and nothing can be confirmed at an unseen price.
  if (!prices) return <GeneralErrorMesageWidget message={texts.buyPackageVatUnreadable} />;

  // The guard is a ref and not state: it changes at once, so a second tap that comes before the
  // next render already sees it.
  const confirm = () => {
    if (sheetOpen.current) return;
    const close = showBuyPackageModal(cubit, settingsBloc, (success) => {
      // Cleared for a failed result as well as a successful one, so that the customer can confirm
      // again.
      sheetOpen.current = false;
      // The result can come long after the tap. The stage is therefore read from the cubit at that
      // moment, not from the rendered `state`, and a customer who has gone to another stage or
      // page is not pulled home.
      if (success && isShown() && cubit.state.stage === 3) cubit.returnToHome();
    });
    // An undefined `close` means there is no sheet to wait for; the flag then stays false and the
    // button keeps working.
    sheetOpen.current = close !== undefined;
    if (close) ownSheet(close);
  };

  return (
    <View style={styles.stage}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText variant="titleMedium" align="center">
          {texts.buyPackageConfirmQuestion}
        </AppText>
        {state.selectedOperator && (
          <Image
            source={{ uri: state.selectedOperator.logo }}
            style={styles.logo}
            resizeMode="contain"
            // The logo is the only place that names the operator on this stage.
            accessible
            accessibilityRole="image"
            accessibilityLabel={state.selectedOperator.name.getLocalized(texts)}
          />
        )}
        <AppText variant="titleLarge" align="center">
          {selected.title.getLocalized(texts)}
        </AppText>
        {selected.allowDiscount && <BuyPackageDiscountBox />}
        <Pill color={withOpacityExt(successColors.shade600, 0.15)}>
          <PriceRow
            label={texts.buyPackageInitialPrice}
            value={prices.plain(selected.price.baseAmount)}
          />
        </Pill>
        <Pill color={withOpacityExt(successColors.shade500, 0.15)}>
          <PriceRow
            label={texts.buyPackageValidityDuration}
            value={texts.buyPackageDays(selected.duration)}
          />
        </Pill>
        <View style={styles.rows}>
          <PriceRow
            label={texts.buyPackagePackageDiscount}
            value={prices.plain(state.packageDiscount)}
          />
          <PriceRow
            label={texts.buyPackageDiscountCodeRow}
            value={prices.plain(state.discountCodeFinalAmount)}
            testID="buy-package-code-reduction"
          />
        </View>
        <View style={[styles.divider, { backgroundColor: neutralColors.shade0 }]} />
        <View style={styles.rows}>
          <PriceRow label={texts.buyPackageBasePrice} value={prices.plain(state.finalPrice)} />
          <PriceRow
            label={texts.buyPackageVat(prices.vatPercent)}
            value={prices.vat(state.finalPrice)}
          />
        </View>
        <Pill color={withOpacityExt(errorColors.shade500, 0.15)}>
          <PriceRow
            label={texts.buyPackageFinalPrice}
            value={prices.withVat(state.finalPrice)}
            testID="buy-package-final-price"
          />
        </Pill>
      </ScrollView>
      <View style={styles.buttons}>
        <OutlinedButton style={styles.back} onPress={() => cubit.reduceStepInFinalStep()}>
          {texts.buyPackageGoBack}
        </OutlinedButton>
        {purchaseActive && (
          <FilledButton style={styles.confirm} onPress={confirm} testID="buy-package-confirm">
            {texts.buyPackageConfirmPurchase}
          </FilledButton>
        )}
      </View>
    </View>
  );
}

/**
 * The colours passed in are at 0.15 opacity, so the page shows through behind the text.
 */
function Pill({ color, children }: { color: Color; children: ReactNode }) {
  return <View style={[styles.pill, { backgroundColor: color }]}>{children}</View>;
}

/**
 * The test id sits on the value alone, so a test reads the amount without its label.
 */
function PriceRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="labelLarge">{label}</AppText>
      <AppText variant="labelLarge" testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The code field and its button; both locked once a code is applied. */
function BuyPackageDiscountBox() {
  const cubit = useBloc(BuyPackagesCubit);
  const texts = useLocalizations();
  const state = useBlocState(cubit);
  const { successColors } = useEasyTheme();
  // The typed text lives here and reaches the cubit only when it is applied; unmounting the box
  // drops it.
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  // Taken from the cubit, not from a local flag, so a box mounted again after a code was accepted
  // is still locked.
  const applied = state.discount !== undefined;

  const apply = () => {
    const problem = Validator.notEmptyValidator(code);
    // Set before the check for a problem, so a valid code also clears the message left by an
    // earlier empty one.
    setError(problem);
    if (problem !== undefined) return;
    Utilities.closeKeyboard();
    // The promise is not awaited; progress and success are read from the cubit's
    // `isCheckingDiscount` and `discount`.
    void cubit.checkDiscount(code);
  };

  return (
    <View style={styles.discount}>
      <View style={styles.discountRow}>
        <View style={styles.discountField}>
          <PurchaseTextField
            label={texts.buyPackageDiscountCodeField}
            value={code}
            onChangeText={(text) => {
              setCode(text);
              // The message belonged to the earlier text, so it goes with the first edit.
              setError(undefined);
            }}
            error={error}
            editable={!applied}
            testID="buy-package-discount-code"
          />
        </View>
        <View style={styles.discountButton}>
          {state.isCheckingDiscount ? (
            <LoadingFilledButton />
          ) : (
            <FilledButton onPress={applied ? undefined : apply} style={styles.fill}>
              {texts.buyPackageApplyCode}
            </FilledButton>
          )}
        </View>
      </View>
      {applied && (
        <AppText variant="bodyMedium" color={successColors.shade400}>
          {texts.buyPackageDiscountApplied}
        </AppText>
      )}
    </View>
  );
}

/**
 * The flex values share out what padding and gaps leave: on a 360 wide stage the buttons have 360
 * - 32 - 12 = 316, about 105 for going back and 211 for confirming. Without the confirm button,
 * the back button fills the row.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  logo: { width: 64, height: 64, alignSelf: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  rows: { gap: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  divider: { height: 2 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  back: { flex: 1 },
  confirm: { flex: 2 },
  discount: { gap: 6 },
  discountRow: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  discountField: { flex: 2 },
  discountButton: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
});
