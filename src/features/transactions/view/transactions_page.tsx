/*
 * Lays out three transaction lists as pages side by side, under an app bar with a tab for each.
 * The selected index links the two: pressing a tab sets it and scrolls the pager, while a swipe
 * sets it from where the pager came to rest. A separate set remembers which tabs have been shown,
 * and only those are mounted, which is what holds back their loading. Indexes count in reading
 * order; the text direction affects only the page order and the scroll offsets.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { DirectionView } from '@/core/i18n/direction_view';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';

import {
  AllTransactionsTab,
  RecievedTransactionsTab,
  SentTransactionsTab,
} from './transactions_tab';

/**
 * The order must match the labels in the app bar, since tab and label are joined by index alone.
 */
const tabs: readonly ComponentType<{ currencyCode: string }>[] = [
  AllTransactionsTab,
  SentTransactionsTab,
  RecievedTransactionsTab,
];

/** Route "/transactions/:currencyCode". */
export function TransactionsRoutePage() {
  const { currencyCode } = useLocalSearchParams<{ currencyCode: string }>();
  return <TransactionsPage currencyCode={currencyCode} />;
}

/**
 * One wallet's transactions in three tabs, switched by the tab bar or by swiping. A tab
 * loads when it is first shown and then stays, with its list and scroll position.
 */
export function TransactionsPage({ currencyCode }: { currencyCode: string }) {
  const window = useWindowDimensions();
  // Each page is exactly the pager's box, so a tab's list gets a height to scroll within
  // (a horizontal scroller leaves its pages' height open); the window's until it is laid out.
  const [box, setBox] = useState<{ width: number; height: number }>();
  // Page sizes and scroll offsets must use this same width, because an offset is a page position
  // multiplied by it.
  const { width, height } = box ?? { width: window.width, height: undefined };
  const rtl = useIsRightToLeft();
  const pager = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);
  // Indexes are added and never removed, so switching away does not unmount a tab or lose its
  // scroll position.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The pager is laid out left to right; in a right-to-left language the first tab is the
  // rightmost page, as in the tab bar.
  const positionOf = (index: number) => (rtl ? tabs.length - 1 - index : index);

  // An index already in the set returns the same set, so React sees no change there; a new one
  // needs a new set, as a mutated one would go unnoticed.
  const show = (index: number) => {
    setSelected(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  const select = (index: number) => {
    // The target tab is marked as shown before the pager moves, so its content can mount while the
    // scroll is still running.
    show(index);
    pager.current?.scrollTo({ x: positionOf(index) * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Mirroring twice gives the index back, so positionOf also turns a position into an index.
    // With a width of 390, an offset of 800 rounds to position 2: the third tab left to right, the
    // first right to left.
    const index = positionOf(Math.round(event.nativeEvent.contentOffset.x / width));
    // Both the end of a drag and the end of the momentum lead here, so one swipe may report twice;
    // a repeated index is ignored, as is one out of range.
    if (index >= 0 && index < tabs.length && index !== selected) show(index);
  };
  // The pager around the pages is forced left to right, so each page sets the reading direction
  // again for its own content.
  const pages = tabs.map((Tab, index) => (
    <DirectionView key={index} rtl={rtl} style={{ width, height }}>
      <View style={styles.pager} testID={`transactions-tab-body-${index}`}>
        {shown.has(index) && <Tab currencyCode={currencyCode} />}
      </View>
    </DirectionView>
  ));

  return (
    <View style={styles.page} testID="transactions-page">
      <TransactionsAppBar selected={selected} onSelect={select} />
      <DirectionView rtl={false} style={styles.pager}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => {
            const laidOut = event.nativeEvent.layout;
            setBox({ width: laidOut.width, height: laidOut.height });
            // Uses the measured width because the box just set is not visible in this closure
            // until the next render. This puts a right-to-left pager on its rightmost page at
            // first, and keeps the selected tab in place when the size changes.
            pager.current?.scrollTo({ x: positionOf(selected) * laidOut.width, animated: false });
          }}
          onMomentumScrollEnd={onSwiped}
          onScrollEndDrag={onSwiped}
          style={styles.pager}
        >
          {rtl ? [...pages].reverse() : pages}
        </ScrollView>
      </DirectionView>
    </View>
  );
}

function TransactionsAppBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const texts = useLocalizations();
  const { colorScheme, neutralColors } = useEasyTheme();
  // The labels also serve as React keys, so they must differ from one another in each language.
  const labels = [
    texts.allTransactionsTab,
    texts.sentTransactionsTab,
    texts.receivedTransactionsTab,
  ];
  return (
    <View>
      <GeneralAppBar title={<AppText variant="titleMedium">{texts.transactionsHistory}</AppText>} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {labels.map((label, index) => {
          // An inactive tab keeps its two-pixel border and changes only the colour, so labels do
          // not shift when the selection moves.
          const active = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              {...controlStateProps({ selected: active })}
              onPress={() => onSelect(index)}
              testID={`transactions-tab-${index}`}
              style={[
                styles.tab,
                { borderBottomColor: active ? colorScheme.primary : neutralColors.shade0 },
              ]}
            >
              <AppText
                variant="titleSmall"
                align="center"
                color={active ? colorScheme.primary : neutralColors.shade600}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1 },
  tabBar: { height: 56, flexDirection: 'row' },
  tab: { flex: 1, justifyContent: 'center', borderBottomWidth: 2 },
});
