/*
 * Draws the purchase history of an Afghan service from the state of a cubit, which also does the
 * loading. One list stands in every case: while it has no rows, its empty slot shows the spinner,
 * the error with a retry, or the empty indicator. Each purchase becomes a card whose status chip
 * takes its icon and colours from the status. Amounts, times, status words and error messages come
 * from the `format` passed in, so they follow its language.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { withOpacityExt, type Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, NumberText } from '@/core/widgets/app_text';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { TransactionStatus } from '@/features/transactions/data/model/transaction_status';
import { EmptyTransactionsIndicator } from '@/core/widgets/empty_transactions_indicator';

import type { AfghanistanHistoryCubit } from '../../cubit/afghanistan_history_cubit';
import type { AfghanistanTransaction } from '../../data/model/afghanistan_transaction';
import { CheckoutGlyph, type CheckoutGlyphName } from '../widgets/checkout_glyph';
import type { AfghanistanFormat } from './afghanistan_format';
import { AfghanistanPanel, Divider } from './afghanistan_parts';

/** The service's past purchases, newest first, pulled down to reload. */
export function AfghanistanHistoryView({
  cubit,
  format,
}: {
  cubit: AfghanistanHistoryCubit;
  format: AfghanistanFormat;
}) {
  // Subscribes to the cubit, so a reload started by the pull or by the retry button comes back
  // here as a new state.
  const state = useBlocState(cubit);
  const { texts } = format;
  const { primaryColors } = useEasyTheme();
  // Called for the list's empty slot, so an error shows only while there are no rows; with
  // purchases in the state, the rows are shown instead. Loading is tested first, so a retry shows
  // the spinner even if the state still holds the earlier error.
  const inPlaceOfList = () => {
    if (state.loading) return <GeneralLoadingWidget size={24} />;
    if (state.error !== undefined) {
      return (
        <GeneralErrorMesageWidget
          message={format.errorMessage(state.error)}
          buttonText={texts.publicServiceRetry}
          onPressed={() => void cubit.refresh()}
        />
      );
    }
    // Reached when loading has ended without an error and the list is still empty.
    return <EmptyTransactionsIndicator />;
  };
  // While loading, the list gets no rows even if the state still holds some, which brings up the
  // empty slot and its spinner. That spinner is the sign of a reload, so `refreshing` stays false
  // and the pull indicator does not remain beside it. Rows are drawn in the order of the state;
  // nothing is sorted here.
  return (
    <FlatList
      testID="afghanistan-history"
      // Its cards take no focus: the list itself does, so the keyboard can scroll it.
      tabIndex={0}
      role="region"
      accessibilityLabel={texts.afghanHistoryTab}
      data={state.loading ? [] : state.transactions}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <TransactionCard transaction={item} format={format} />}
      ListEmptyComponent={<View style={styles.fill}>{inPlaceOfList()}</View>}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void cubit.refresh()}
          colors={[primaryColors.shade500]}
        />
      }
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

/**
 * The look of one status chip; `foreground` colours both the icon and the word, `background` the
 * pill behind them.
 */
interface ChipTones {
  readonly icon: CheckoutGlyphName;
  readonly foreground: Color;
  readonly background: Color;
}

/**
 * A hook, since the tones come from the theme: it must be called unconditionally while a component
 * renders, as `TransactionCard` does.
 */
function useChipTones(status: TransactionStatus): ChipTones {
  const { primaryColors, neutralColors, colorScheme } = useEasyTheme();
  switch (status) {
    case TransactionStatus.succeed:
      return {
        icon: 'success',
        foreground: primaryColors.shade700,
        background: primaryColors.shade0,
      };
    case TransactionStatus.failed:
      return {
        icon: 'failed',
        foreground: colorScheme.onErrorContainer,
        background: colorScheme.errorContainer,
      };
    // A new purchase and a running one look the same here; only the word from `format.status` can
    // tell them apart. The background is the foreground colour at 12% opacity.
    case TransactionStatus.newOne:
    case TransactionStatus.inProgress:
      return {
        icon: 'pending',
        foreground: colorScheme.tertiary,
        background: withOpacityExt(colorScheme.tertiary, 0.12),
      };
    // Statuses not named above get the neutral look, so a status added later still has a chip.
    default:
      return {
        icon: 'notice',
        foreground: neutralColors.shade700,
        background: neutralColors.shade100,
      };
  }
}

function TransactionCard({
  transaction,
  format,
}: {
  transaction: AfghanistanTransaction;
  format: AfghanistanFormat;
}) {
  const { primaryColors, neutralColors } = useEasyTheme();
  const tones = useChipTones(transaction.status);
  // A cause of blanks only, such as "   ", trims to an empty string, which is falsy like a missing
  // one, so the card leaves the line out.
  const cause = transaction.failureCause?.trim();
  return (
    <AfghanistanPanel testID={`afghanistan-transaction-${transaction.id}`}>
      <View style={styles.row}>
        <CheckoutGlyph name="airtime" size={22} color={primaryColors.shade600} />
        <View style={styles.grow}>
          <NumberText variant="titleSmall">{transaction.destinationPhoneNumber}</NumberText>
          <AppText variant="bodySmall" color={neutralColors.shade600}>
            {format.when(transaction.createdAt)}
          </AppText>
        </View>
        <AppText variant="titleSmall" weight={600}>
          {format.priceIn(transaction.amount, transaction.currencyCode)}
        </AppText>
      </View>
      <Divider />
      <View style={[styles.row, styles.spread]}>
        <View style={[styles.chip, { backgroundColor: tones.background }]}>
          <CheckoutGlyph name={tones.icon} size={16} color={tones.foreground} />
          <AppText variant="labelMedium" color={tones.foreground}>
            {format.status(transaction.status)}
          </AppText>
        </View>
        <NumberText variant="bodySmall" color={neutralColors.shade600}>
          {`#${transaction.id}`}
        </NumberText>
      </View>
      {cause ? (
        <AppText variant="bodySmall" color={neutralColors.shade600}>
          {cause}
        </AppText>
      ) : null}
    </AfghanistanPanel>
  );
}

/**
 * `flexGrow` on `list` lets the content fill the screen when it is short; `fill` needs that height
 * to centre the spinner, error or empty indicator.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 16, gap: 8 },
  fill: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1, gap: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
