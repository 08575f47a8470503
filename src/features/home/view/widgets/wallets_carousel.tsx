import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DirectionView } from '@/core/i18n/direction_view';
import { useEasyTheme } from '@/core/theme/easy_theme';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

import { WalletItem } from './wallet_item';

/** The band's height; it grows when enlarged text makes a card taller. */
const carouselHeight = 250;
/** Each card takes this share of the width, so that its neighbours show at the edges. */
const pageFraction = 0.9;

export interface WalletsCarouselProps {
  readonly wallets: readonly WalletModel[];
  /** The card shown when the carousel is created. */
  readonly initialIndex: number;
  readonly onPageChanged: (index: number) => void;
}

/**
 * The wallets as horizontally paged cards, with a row of dots under them. The position is
 * the carousel's own from its creation on; the page re-creates it (by key) when the number
 * of wallets changes. Laid out left to right in every language, like a row of cards.
 */
export function WalletsCarousel({ wallets, initialIndex, onPageChanged }: WalletsCarouselProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(initialIndex);
  const scroll = useRef<ScrollView>(null);
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Whenever the cards are laid out anew, the card in view is the one of the index: at the
  // first layout, at a new width, and when the page is shown again after another covered
  // it (hidden, the band measures 0 and its scroll view starts again at the first card).
  const placedIndex = useRef(initialIndex);
  useEffect(() => {
    if (pageWidth === 0) return;
    scroll.current?.scrollTo({ x: placedIndex.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const next = Math.min(Math.max(page, 0), wallets.length - 1);
    if (next !== index && next >= 0) {
      placedIndex.current = next;
      setIndex(next);
      onPageChanged(next);
    }
  };

  return (
    <DirectionView rtl={false}>
      <View style={styles.band} onLayout={onLayout} testID="wallets-carousel">
        {width > 0 && (
          <ScrollView
            ref={scroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces
            decelerationRate="fast"
            snapToInterval={pageWidth}
            // The browser snaps by CSS: each page's start, shifted by the inset.
            pagingEnabled={Platform.OS === 'web'}
            style={Platform.OS === 'web' ? ({ scrollPaddingInline: inset } as object) : undefined}
            contentContainerStyle={{ paddingHorizontal: inset }}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {wallets.map((wallet) => (
              <View key={wallet.name} style={{ width: pageWidth, minHeight: carouselHeight }}>
                <WalletItem wallet={wallet} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <WalletIndexIndicator count={wallets.length} index={index} />
    </DirectionView>
  );
}

/** One dot per wallet; the dot of the card in view is long. */
function WalletIndexIndicator({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots} accessible={false}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === index} />
      ))}
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  const { colorScheme, primaryColors } = useEasyTheme();
  const [width] = useState(() => new Animated.Value(active ? 25 : 5));
  useEffect(() => {
    Animated.timing(width, {
      toValue: active ? 25 : 5,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'wallet-dot-active' : 'wallet-dot'}
      style={[
        styles.dot,
        { width, backgroundColor: active ? colorScheme.primary : primaryColors.shade100 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  band: { minHeight: carouselHeight },
  dots: { flexDirection: 'row', justifyContent: 'center', margin: 15, gap: 5, minHeight: 5 },
  dot: { height: 5, borderRadius: 2.5 },
});
