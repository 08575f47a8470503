import { useState } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

/** Below a pixel, content and view are the same height: rounding, not content. */
const slack = 1;

/**
 * The props of a vertical scroll view that make it a Tab stop while its content is taller
 * than itself, so that the keyboard reaches it and scrolls what it holds (texts that no
 * control inside would scroll into view); while all of it shows, it is no stop.
 */
export function useScrollRegionFocus(): Pick<
  ScrollViewProps,
  'onLayout' | 'onContentSizeChange' | 'tabIndex'
> {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    onLayout: (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContentHeight(height),
    tabIndex: contentHeight > viewHeight + slack ? 0 : undefined,
  };
}
