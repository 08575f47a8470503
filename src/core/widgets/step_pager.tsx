import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from '@/core/widgets/app_text';

/** How long a change of page slides. */
export const stepPageDurationMs = 300;

/**
 * Pages side by side that the user cannot swipe: a change of `page` slides to it. Only the
 * pages on screen exist: a page is created when it slides in and discarded once it has
 * slid out, so its state starts afresh each time.
 */
export function StepPager({
  page,
  renderPage,
}: {
  page: number;
  renderPage: (index: number) => ReactNode;
}) {
  const rtl = useIsRightToLeft();
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(page));
  const [mounted, setMounted] = useState<readonly number[]>([page]);
  const current = useRef(page);

  useEffect(() => {
    const from = current.current;
    if (from === page) return;
    current.current = page;
    setMounted([from, page]);
    const slide = Animated.timing(position, {
      toValue: page,
      duration: stepPageDurationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) setMounted([page]);
    });
    return () => slide.stop();
  }, [page, position]);

  // The first page stands at the start edge, the next ones follow in reading direction.
  const sign = rtl ? -1 : 1;
  const translateX = Animated.multiply(position, -sign * width);
  // Until the viewport is measured the one page shown fills it, rather than being drawn a
  // frame at no width.
  const placed = (index: number) =>
    width === 0
      ? styles.filling
      : { left: sign * index * width, width, transform: [{ translateX }] };
  return (
    <View style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {[...new Set(mounted)].map((index) => (
        <Animated.View
          key={index}
          testID={`auth-step-${index}`}
          style={[styles.page, placed(index)]}
        >
          <PageContent index={index} renderPage={renderPage} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * A page's content, drawn again only when the caller gives new pages: measuring the
 * viewport and sliding move the page without drawing what is on it anew.
 */
const PageContent = memo(function PageContent({
  index,
  renderPage,
}: {
  index: number;
  renderPage: (index: number) => ReactNode;
}) {
  return renderPage(index);
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  filling: { left: 0, right: 0 },
});
