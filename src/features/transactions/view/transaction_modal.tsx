/*
 * Shows one transaction in a bottom sheet: its type as a heading, a status pill, a picture, the
 * description and a list of label and value rows. The opener is a plain function that builds the
 * content and passes it to the sheet service with a label and a background colour. Once mounted,
 * the content takes texts, theme and window size from hooks, so it follows changes to them.
 * Labels, colours and the decision to name a receiver come from the presentation helpers, which
 * leaves layout and row order here.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import { PriceExt } from '@/core/extensions/price_ext';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { ltr } from '@/core/i18n/bidi';
import { useLocalizations } from '@/core/i18n/localization_context';
import { shownNumberOf } from '@/core/i18n/persian_digits';
import { getTheme } from '@/core/theme/app_theme';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { Circle } from '@/core/widgets/circle';
import { DualToneTextListView } from '@/core/widgets/dual_text_row';

import type { TransactionModel } from '../data/model/transaction_model';
import { TransactionStatusLabel } from '../data/model/transaction_status_label';
import { transactionPicture } from './transaction_pictures';
import {
  TransactionPresentation,
  TransactionStatusColor,
  TransactionTypeExtension,
} from './transaction_presentation';

/** Opens the details of one transaction in a sheet that the customer may close. */
export function showTransactionModal(transaction: TransactionModel): void {
  // Hooks cannot be called from a plain function, so the theme is looked up for the locale that is
  // current at the moment of the call.
  const { colorScheme } = getTheme(currentLocalizations().localeName);
  BottomSheetService.showBottomSheet(<TransactionModal transaction={transaction} />, {
    // Given as a function of the texts, so the label is worked out from the localizations it is
    // called with rather than fixed here.
    label: (texts) => TransactionTypeExtension.getLabel(transaction.type, texts),
    backgroundColor: colorScheme.surface,
  });
}

/**
 * The picture's side is a third of the window width, for example 130 in a window 390 wide.
 */
function TransactionModal({ transaction }: { transaction: TransactionModel }) {
  const texts = useLocalizations();
  const theme = useEasyTheme();
  const { width } = useWindowDimensions();
  const statusColor = TransactionStatusColor.getTypeColor(transaction.status, theme);

  // A Map keeps insertion order, and the page test expects date, time and receiver as rows 1, 2
  // and 3. The translated labels are the keys, so they must differ within a language, or a later
  // row would replace an earlier one.
  const rows = new Map<string, string>([
    [
      texts.transferValueLabel,
      ltr(
        `${PriceExt.toPriceFormat(transaction.quoteAmount, transaction.baseCurrencyCode)} ${transaction.quoteCurrencySymbol}`,
      ),
    ],
    [
      texts.transactionDateLabel,
      DateTimeModifier.getLocalizedDateFromUtc(transaction.createdAt, texts),
    ],
    [
      texts.transactionTimeLabel,
      ltr(DateTimeModifier.getHourFromUtc(transaction.createdAt, texts)),
    ],
  ]);
  // The non-null assertion below rests on this check, which is true only when the recipient's name
  // is defined. Being added last, the row can be absent without shifting the others.
  if (TransactionPresentation.showsReceiver(transaction)) {
    // A wallet's name is its number.
    rows.set(
      texts.transactionReceiverLabel,
      shownNumberOf(transaction.recipientWalletName!, texts.localeName),
    );
  }

  return (
    <View style={styles.sheet} testID="transaction-details">
      <AppText variant="labelMedium" weight={700}>
        {TransactionTypeExtension.getLabel(transaction.type, texts)}
      </AppText>
      <View style={[styles.pill, { backgroundColor: withOpacityExt(statusColor, 0.1) }]}>
        <AppText variant="labelMedium">
          {TransactionStatusLabel.getLabel(transaction.status, texts)}
        </AppText>
      </View>
      <View style={styles.picture}>
        <Circle radius={60} color={withOpacityExt(theme.neutralColors.shade900, 0.25)}>
          <Image
            source={transactionPicture(transaction)}
            style={{ width: width / 3, height: width / 3 }}
            resizeMode="contain"
          />
        </Circle>
      </View>
      <AppText variant="labelMedium" align="center" style={styles.description}>
        {transaction.description ?? ''}
      </AppText>
      <View style={styles.rows}>
        <DualToneTextListView items={rows} />
      </View>
    </View>
  );
}

/**
 * The sheet centres its children, so the rows need their own stretch to take the full width.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20 },
  pill: { marginTop: 8, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  picture: { marginTop: 20, alignItems: 'center' },
  description: { marginTop: 15 },
  rows: { marginTop: 15, alignSelf: 'stretch' },
});
