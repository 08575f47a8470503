/*
 * Lists the packages held in the cubit's state and reports a tapped one back through setPackage.
 * Loading, a failed list and unreadable prices are checked in that order, and each takes over the
 * whole stage, so cards are drawn only when their prices can be written. The price texts are
 * obtained once at the top and passed down, so the cards share one currency and one VAT setting.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { withOpacityExt, type Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlinedButton } from '@/core/widgets/buttons';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import type { BuyPackagePackage } from '../data/model/buy_package_package';
import { usePackagePriceTexts, type PackagePriceTexts } from './price_texts';
import { cardShadow } from './widgets/card_shadow';

/** Stage 2: the packages of the operator, plain ones first, then the discounted strip. */
export function Stage2() {
  const cubit = useBloc(BuyPackagesCubit);
  const texts = useLocalizations();
  const state = useBlocState(cubit);
  // Hooks have to run on every render, so this stands before the early returns and needs a
  // currency even while no wallet is selected; unknown fills that gap.
  const prices = usePackagePriceTexts(state.selectedWallet?.currency ?? CurrencyCodeEnum.unknown);
  // Tested before the error, so an error still in the state is not shown while a load is running.
  if (state.isLoadingStage2) return <GeneralLoadingWidget size={24} />;
  if (state.hasError) {
    return (
      <GeneralErrorMesageWidget
        message={state.error.message}
        buttonText={texts.buyPackageGoBack}
        onPressed={() => {
          // The step back comes first, so the customer is already on the earlier stage while the
          // operators are fetched again. The fetch is not awaited.
          cubit.reduceStep();
          void cubit.fetchOperators();
        }}
      />
    );
  }
  // No button is offered: the price texts follow the settings, so the list replaces this message
  // by itself once the VAT can be read.
  if (!prices) return <GeneralErrorMesageWidget message={texts.buyPackageVatUnreadable} />;
  // The empty notice is centred in half the window's height, for example 400 in a window 800 high,
  // because content in a scroll view has no height of its own to fill.
  return (
    <View style={styles.stage}>
      <ScrollView contentContainerStyle={styles.content} testID="buy-package-packages">
        {state.noPackageAtAll ? (
          <View style={[styles.empty, { height: Dimensions.get('window').height / 2 }]}>
            <AppText align="center">{texts.buyPackageNoPackage}</AppText>
          </View>
        ) : (
          <>
            <View style={styles.plainList}>
              {state.packagesWithoutDiscount.map((item) => (
                <PackageWithoutDiscountItem key={item.id} item={item} prices={prices} />
              ))}
            </View>
            {state.packagesWithDiscount.length > 0 && (
              <BuyPackageDiscountedPackagesListView
                packages={state.packagesWithDiscount}
                prices={prices}
              />
            )}
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <OutlinedButton onPress={() => cubit.reduceStep()}>{texts.buyPackageGoBack}</OutlinedButton>
      </View>
    </View>
  );
}

/**
 * The cards receive prices that are known to exist, so the undefined case is handled once, in
 * Stage2, and not in each card.
 */
interface ItemProps {
  item: BuyPackagePackage;
  prices: PackagePriceTexts;
}

function PackageWithoutDiscountItem({ item, prices }: ItemProps) {
  const cubit = useBloc(BuyPackagesCubit);
  const texts = useLocalizations();
  const { colorScheme, successColors, neutralColors } = useEasyTheme();
  // The whole card is the button and passes the full package to the cubit, not just its id. Its
  // final price is baseAmount plus VAT, whereas a discounted card uses amount for that and strikes
  // baseAmount through.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`buy-package-package-${item.id}`}
      onPress={() => cubit.setPackage(item)}
      style={[styles.card, cardShadow, { backgroundColor: colorScheme.surface }]}
    >
      <AppText variant="titleMedium">{item.title.getLocalized(texts)}</AppText>
      <View style={[styles.divider, { backgroundColor: neutralColors.shade100 }]} />
      <ValidityRow duration={item.duration} />
      <View
        style={[styles.pill, { backgroundColor: withOpacityExt(successColors.shade600, 0.15) }]}
      >
        <AppText variant="labelLarge">{texts.buyPackageFinalPrice}</AppText>
        <AppText variant="labelLarge">{prices.withVat(item.price.baseAmount)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Shared by both kinds of card; the duration is counted in days.
 */
function ValidityRow({ duration }: { duration: number }) {
  const texts = useLocalizations();
  return (
    <View style={styles.row}>
      <AppText variant="bodyMedium">{texts.buyPackageValidityDuration}</AppText>
      <AppText variant="bodyMedium">{texts.buyPackageDays(duration)}</AppText>
    </View>
  );
}

function BuyPackageDiscountedPackagesListView({
  packages,
  prices,
}: {
  packages: readonly BuyPackagePackage[];
  prices: PackagePriceTexts;
}) {
  const texts = useLocalizations();
  const { errorColors, colorScheme } = useEasyTheme();
  // Stage2 leaves the strip out when there are no discounted packages; given an empty list, this
  // would still draw the coloured band and its heading.
  return (
    <View style={[styles.strip, { backgroundColor: errorColors.shade500 }]}>
      <View style={styles.stripHeader}>
        <OutlineIcon name="amount" color={colorScheme.onError} />
        <AppText variant="titleLarge" color={colorScheme.onError}>
          {texts.buyPackageAmazingPackages}
        </AppText>
      </View>
      <ScrollView horizontal bounces contentContainerStyle={styles.stripList}>
        {packages.map((item) => (
          <PackageWithDiscountItem key={item.id} item={item} prices={prices} />
        ))}
      </ScrollView>
    </View>
  );
}

function PackageWithDiscountItem({ item, prices }: ItemProps) {
  const cubit = useBloc(BuyPackagesCubit);
  const texts = useLocalizations();
  const { colorScheme, errorColors, neutralColors } = useEasyTheme();
  // Both prices include VAT, so they can be compared: with a baseAmount of 100000, an amount of
  // 80000 and 10% VAT, 110000 is struck through and 88000 is the final price. The struck one comes
  // from withVatAmount, so the currency word appears once, after the final price.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`buy-package-package-${item.id}`}
      onPress={() => cubit.setPackage(item)}
      style={[styles.discountCard, cardShadow, { backgroundColor: colorScheme.surface }]}
    >
      <AppText variant="titleMedium">{item.title.getLocalized(texts)}</AppText>
      <MySeparator color={neutralColors.shade100} />
      <ValidityRow duration={item.duration} />
      <View style={[styles.pill, { backgroundColor: withOpacityExt(errorColors.shade600, 0.15) }]}>
        <AppText variant="labelLarge">{texts.buyPackageFinalPrice}</AppText>
        <View style={styles.prices}>
          <AppText variant="labelMedium" style={styles.struck}>
            {prices.withVatAmount(item.price.baseAmount)}
          </AppText>
          <AppText variant="labelLarge" color={errorColors.shade600}>
            {prices.withVat(item.price.amount)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** A dashed line: 5-point dashes, as many as a tenth of the width, spread evenly. */
function MySeparator({ color, dashHeight = 1 }: { color: Color; dashHeight?: number }) {
  // Zero until the first layout, so the first render draws no dashes; onLayout then stores the
  // measured width and the line appears. The dashes do not affect that width, since the row is
  // stretched by the card, so measuring settles after one pass.
  const [width, setWidth] = useState(0);
  // In a card 300 wide with padding 12 the width is 276, which gives 27 dashes. They cover 135,
  // and the remaining 141 is shared by 26 gaps of about 5.4. Below a width of 10 nothing is drawn.
  const count = Math.floor(width / 10);
  return (
    <View style={styles.dashes} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: 5, height: dashHeight, backgroundColor: color }} />
      ))}
    </View>
  );
}

/**
 * content has no horizontal padding, so the coloured strip reaches both edges; plainList,
 * stripHeader and stripList each add their own 16. A discounted card has a fixed width because a
 * horizontal list offers none to fill, while a plain card stretches across its list.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  plainList: { paddingHorizontal: 16, gap: 12 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, padding: 12, gap: 8 },
  divider: { height: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  struck: { textDecorationLine: 'line-through' },
  strip: { paddingVertical: 12, gap: 8 },
  stripHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  // At least 150 high, higher when enlarged text makes the cards taller.
  stripList: { minHeight: 150, paddingHorizontal: 16, gap: 12, alignItems: 'center' },
  discountCard: { width: 300, borderRadius: 12, padding: 12, gap: 8 },
  dashes: { flexDirection: 'row', justifyContent: 'space-between', height: 1 },
  bottom: { padding: 16 },
});
