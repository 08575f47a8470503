/*
 * Shows the call history as one of four bodies: a spinner, an error with a retry button, an empty
 * message or the list. HistoryPage asks the cubit for a refresh when it mounts and picks the body
 * from the cubit's state. HistoryList looks up CallHistoryCubit for itself instead of taking
 * props, flattens the calls into rows with historyRows, and turns pulling and scrolling into calls
 * on the cubit. Pressing a call goes to CallUtilities instead.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useCallUtilitiesContext } from '@/corvena_sip/outgoing_call/view/use_call_utilities_context';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { CallUtilities } from '@/corvena_sip/outgoing_call/call_utilities';
import { bottomAppBarClearance } from '@/core/widgets/bottom_app_bar_metrics';

import { CallHistoryCubit } from '../cubit/call_history_cubit';
import { CallHistoryStatus } from '../cubit/call_history_state';
import type { CallHistoryItemModel } from '../data/model/call_history_item_model';
import { historyDateHeader } from './history_dates';
import { HistoryListItem } from './history_list_item';

/**
 * One flat list mixes three kinds of row, and `kind` tells renderItem which one it has. The key
 * prefixes keep a header and the item it was made for apart, since both keys use the same item id.
 */
type Row =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | { readonly kind: 'item'; readonly key: string; readonly item: CallHistoryItemModel }
  | { readonly kind: 'loading'; readonly key: string };

/** The items with a date header before each item whose header differs from the one before. */
export function historyRows(
  items: readonly CallHistoryItemModel[],
  texts: AppLocalizations,
  isPaginating: boolean,
  now = new Date(),
): Row[] {
  const rows: Row[] = [];
  // Undefined equals no header text, so the first item gets a header whatever its date.
  let previous: string | undefined;
  for (const item of items) {
    const header = historyDateHeader(item.createdAt, texts, now);
    // Only the header just before is compared, so the items must arrive ordered by date or a
    // header text would repeat. Three items with headers A, A, B give five rows: A, item, item, B,
    // item. The key uses the item id and not the text, so it stays unique even when a text comes
    // twice.
    if (header !== previous) rows.push({ kind: 'header', key: `header-${item.id}`, text: header });
    previous = header;
    rows.push({ kind: 'item', key: `item-${item.id}`, item });
  }
  // Added last, so the spinner stands below the oldest call loaded so far.
  if (isPaginating) rows.push({ kind: 'loading', key: 'loading' });
  return rows;
}

/** The page asks for the next one once the list is scrolled to 90 % of its extent. */
const nextPageAt = 0.9;

/** The call history branch ("/history"): the customer's calls, newest first, page by page. */
export function HistoryPage() {
  const cubit = useBloc(CallHistoryCubit);
  const state = useBlocState(cubit);
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  // Runs after the first render, and again only if useBloc hands out another cubit. The braces and
  // `void` matter: an effect may return a cleanup function but not a promise.
  useEffect(() => {
    void cubit.refreshHistory();
  }, [cubit]);

  let body;
  // The first render happens before the effect has asked for anything, so `initial` shows the
  // spinner as well.
  if (state.status === CallHistoryStatus.initial || state.status === CallHistoryStatus.loading) {
    body = (
      <View style={styles.centre}>
        <GeneralLoadingWidget size={48} />
      </View>
    );
  } else if (state.status === CallHistoryStatus.failure) {
    // Tested before the item count, so a failed load with no items shows the error and not the
    // message for an empty history.
    body = (
      <View style={[styles.centre, styles.failure]}>
        <AppText variant="bodyLarge" align="center" testID="history-error">
          {localeDigitsOf(state.errorMessage, texts.localeName)}
        </AppText>
        <FilledButton onPress={() => void cubit.refreshHistory()}>
          {texts.callHistoryRetry}
        </FilledButton>
      </View>
    );
  } else if (state.items.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText variant="bodyLarge" align="center" testID="history-empty">
          {texts.noCallsFound}
        </AppText>
      </View>
    );
  } else {
    // Any state that leads to another branch unmounts HistoryList, and its scroll position and
    // `refreshing` flag go with it.
    body = <HistoryList />;
  }
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]} testID="history-page">
      <GeneralAppBar title={<AppText variant="titleMedium">{texts.callHistoryTitle}</AppText>} />
      {body}
    </View>
  );
}

function HistoryList() {
  const cubit = useBloc(CallHistoryCubit);
  const state = useBlocState(cubit);
  const texts = useLocalizations();
  const { neutralColors } = useEasyTheme();
  const utilities = useCallUtilitiesContext();
  const [refreshing, setRefreshing] = useState(false);
  // Setting `refreshing` renders the list again; the memo keeps the same row array then, so
  // FlatList gets unchanged data.
  const rows = useMemo(
    () => historyRows(state.items, texts, state.isPaginating),
    [state.items, texts, state.isPaginating],
  );
  const refresh = async () => {
    setRefreshing(true);
    // The finally block takes the pull spinner away when the refresh fails too; otherwise it would
    // turn for good.
    try {
      await cubit.refreshHistory();
    } finally {
      setRefreshing(false);
    }
  };
  // The extent is how far the list can scroll. Content of 3000 in a window of 800 gives 2200, so
  // the next page is asked for from offset 1980 on. Without the `extent > 0` test, a list that
  // just fits would ask at offset 0, as 0 >= 0 holds. Each scroll event past the mark calls
  // loadNextPage again.
  const watchScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const extent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (extent > 0 && nativeEvent.contentOffset.y >= extent * nextPageAt) {
      void cubit.loadNextPage();
    }
  };
  return (
    <FlatList
      testID="history-list"
      data={rows}
      keyExtractor={(row) => row.key}
      onScroll={watchScroll}
      scrollEventThrottle={16}
      // Two screens above and below the one shown; rows farther away are let go.
      windowSize={5}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      contentContainerStyle={styles.listContent}
      renderItem={({ item: row }) => {
        // The header and loading branches return early, which narrows `row` so that `row.item` is
        // known to exist in the last return.
        if (row.kind === 'header') {
          return (
            <AppText variant="titleSmall" color={neutralColors.shade700} style={styles.header}>
              {row.text}
            </AppText>
          );
        }
        if (row.kind === 'loading') {
          return (
            <View style={styles.loadingRow}>
              <GeneralLoadingWidget size={24} />
            </View>
          );
        }
        return (
          <HistoryListItem
            item={row.item}
            onCall={() => void CallUtilities.makeCall(utilities, row.item.number)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { gap: 16 },
  // The last rows scroll clear of the shell's bottom bar and its call button.
  listContent: { flexGrow: 1, paddingBottom: bottomAppBarClearance },
  header: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  loadingRow: { alignItems: 'center', paddingVertical: 12 },
});
