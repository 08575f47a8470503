import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { usePaginationScrollController } from '@/core/widgets/pagination/pagination_scroll_controller';
import { EmptyTransactionsIndicator } from '@/core/widgets/empty_transactions_indicator';

import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from '../cubit/transactions_cubit';
import type { TransactionListState } from '../cubit/transactions_state';
import type { TransactionModel } from '../data/model/transaction_model';
import { TransactionListViewItem } from './transaction_list_view_item';
import { TransactionsSkeleton } from './transactions_skeleton';

interface TabProps {
  readonly currencyCode: string;
}

/**
 * The three tabs differ in their cubit and its fetch method, so each keeps a list of its own.
 */
export function AllTransactionsTab({ currencyCode }: TabProps) {
  const cubit = useBloc(AllTransactionsCubit);
  return (
    <TransactionsTabBody
      state={useBlocState(cubit)}
      load={(refresh) => cubit.fetchAllTransactions(currencyCode, refresh)}
    />
  );
}

export function SentTransactionsTab({ currencyCode }: TabProps) {
  const cubit = useBloc(SentTransactionsCubit);
  return (
    <TransactionsTabBody
      state={useBlocState(cubit)}
      load={(refresh) => cubit.fetchSentTransactions(currencyCode, refresh)}
    />
  );
}

export function RecievedTransactionsTab({ currencyCode }: TabProps) {
  const cubit = useBloc(RecievedTransactionsCubit);
  return (
    <TransactionsTabBody
      state={useBlocState(cubit)}
      load={(refresh) => cubit.fetchRecievedTransactions(currencyCode, refresh)}
    />
  );
}

/**
 * The position serves as key, so two transactions with equal contents cannot clash, and a row
 * keeps its key when more are added after it.
 */
const keyOf = (_: TransactionModel, index: number) => String(index);
/**
 * Defined outside the component, so the function stays the same between renders and gives the list
 * no reason to draw its rows again.
 */
const renderRow = ({ item }: { item: TransactionModel }) => (
  <TransactionListViewItem transaction={item} />
);

/**
 * One tab's list: its first page when the tab is first shown, the next ones as it is
 * scrolled, a fresh start on pull-to-refresh and on "Retry". Only the rows near the
 * screen are mounted.
 */
function TransactionsTabBody({
  state,
  load,
}: {
  state: TransactionListState;
  /** Completes with whether every transaction is loaded. */
  load: (refresh: boolean) => Promise<boolean>;
}) {
  const texts = useLocalizations();
  const pagination = usePaginationScrollController(() => load(false));
  const [firstLoad] = useState(() => () => void load(true));
  useEffect(firstLoad, [firstLoad]);

  // Nobody waits for the first page: the skeleton shows until it arrives.
  const refresh = () => {
    pagination.reset();
    void load(true);
  };
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;

  const inPlaceOfList = (content: ReactNode) => (
    <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
      {content}
    </ScrollView>
  );

  // A first page is on its way already; the skeleton itself does not scroll.
  if (state.isLoading) return <TransactionsSkeleton />;
  if (state.hasError) {
    return inPlaceOfList(
      <GeneralErrorMesageWidget
        message={state.error}
        buttonText={texts.transactionsRetry}
        onPressed={refresh}
      />,
    );
  }
  if (state.items.length === 0) return inPlaceOfList(<EmptyTransactionsIndicator />);
  return (
    <FlatList
      testID="transactions-list"
      data={state.items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      refreshControl={refreshControl}
      {...pagination.scrollController}
      // About a screen of rows first (the list keeps these); then two screens above and two
      // below the one shown, and the rows farther away are let go.
      initialNumToRender={10}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
