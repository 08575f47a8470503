/*
 * Draws one receipt as a pressable row: an icon, the type with its date and time, and a tinted
 * pill. The presentation helpers decide the colour, the icon and whether the pill holds the status
 * or the amount with its currency. The row itself formats these values, lays them out and opens
 * the details when pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import { PriceExt } from '@/core/extensions/price_ext';
import { ltr } from '@/core/i18n/bidi';
import { useLocalizations } from '@/core/i18n/localization_context';
import { SvgAssetHandler } from '@/core/svg/svg_asset_handler';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { Circle } from '@/core/widgets/circle';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';

import type { TransactionModel } from '../data/model/transaction_model';
import { TransactionStatusLabel } from '../data/model/transaction_status_label';
import { showTransactionModal } from './transaction_modal';
import {
  showsStatusInsteadOfAmount,
  TransactionPresentation,
  TransactionTypeExtension,
} from './transaction_presentation';

/**
 * Shared by the icon and its empty placeholder, so the circle's content has the same size with or
 * without an icon.
 */
const iconSize = 24;

/** One transaction of a list; a tap opens its details. */
export const TransactionListViewItem = memo(function TransactionListViewItem({
  transaction,
}: {
  /**
   * `memo` compares this by identity. Appending a page keeps the earlier model objects, so their
   * rows need not render again, while a refresh parses new objects and renders anew.
   */
  transaction: TransactionModel;
}) {
  const texts = useLocalizations();
  const theme = useEasyTheme();
  // One colour serves the whole pill: at full strength for its text and at 0.1 opacity for its
  // background.
  const tone = TransactionPresentation.getToneColor(transaction, theme);
  const icon = TransactionPresentation.icon(transaction, theme);
  // Date and time are formatted apart because only the time goes through `ltr` when the two are
  // joined below.
  const date = DateTimeModifier.getLocalizedDateFromUtc(transaction.createdAt, texts);
  const time = DateTimeModifier.getHourFromUtc(transaction.createdAt, texts);

  return (
    <Pressable
      onPress={() => showTransactionModal(transaction)}
      accessibilityRole="button"
      testID="transaction-row"
      style={[styles.row, { borderBottomColor: theme.neutralColors.shade0 }]}
    >
      <Circle radius={20} color={theme.colorScheme.surface}>
        {icon ? (
          SvgAssetHandler.render(icon.key, { color: icon.color, size: iconSize })
        ) : (
          <View style={styles.noIcon} />
        )}
      </Circle>
      <View style={styles.text}>
        <AppText variant="labelMedium">
          {TransactionTypeExtension.getLabel(transaction.type, texts)}
        </AppText>
        <AppText variant="bodySmall">{`${date} - ${ltr(time)}`}</AppText>
      </View>
      <View style={[styles.pill, { backgroundColor: withOpacityExt(tone, 0.1) }]}>
        {showsStatusInsteadOfAmount(transaction) ? (
          <AppText variant="labelMedium" color={tone}>
            {TransactionStatusLabel.getLabel(transaction.status, texts)}
          </AppText>
        ) : (
          <>
            <AppText variant="labelMedium" color={tone}>
              {ltr(PriceExt.toPriceFormat(transaction.quoteAmount, transaction.baseCurrencyCode))}
            </AppText>
            <AppText color={tone} style={styles.currency}>
              {CurrencyCodeEnumUi.currencyText(transaction.baseCurrencyCode, texts)}
            </AppText>
          </>
        )}
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` gives the text the width left over, which pushes the pill to the row's end. A radius
 * of 999 is far more than half the pill's height, so its ends come out fully round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  noIcon: { width: iconSize, height: iconSize },
  text: { flex: 1, gap: 3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    paddingHorizontal: 5,
    paddingVertical: 4,
  },
  currency: { fontSize: 10 },
});
