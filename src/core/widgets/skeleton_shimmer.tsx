/*
 * Paints placeholder shapes for content still loading, with a light band passing over them. The
 * wrapper runs one animated value and shares it through context, so the blocks inside it sweep in
 * step, each over its own measured width. Without a wrapper, or before it is measured, a block
 * stays a plain shape in the base colour.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '@/core/theme/color';

import { useDecorationLoop } from './decoration_loop';

/**
 * Also the colour of the gradient's outer stops, so the band's edges merge into the block behind
 * it.
 */
const shimmerBaseColor = argb(0xffc0e3e6);
const shimmerHighlightColor = argb(0xffdef0f2);

const Sweep = createContext<Animated.Value | undefined>(undefined);

/**
 * The shimmer over a loading skeleton: every `SkeletonBlock` inside it is painted in the
 * base colour with a highlight band sweeping from right to left, once per 1500 ms.
 */
export function SkeletonShimmer({ children }: { children: ReactNode }) {
  const sweep = useDecorationLoop(1500);
  return <Sweep.Provider value={sweep}>{children}</Sweep.Provider>;
}

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
}

/** One placeholder shape of a skeleton. */
export function SkeletonBlock({ width = '100%', height, borderRadius = 8 }: SkeletonBlockProps) {
  const sweep = useContext(Sweep);
  // Width 0 holds the band back until layout, since `width` may be a percentage while the shift
  // needs a number. At 200 wide, the band moves from 200 (just past the right edge) through 0 at
  // half time to -200.
  const [blockWidth, setBlockWidth] = useState(0);
  return (
    <View
      onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}
      style={[styles.block, { width, height, borderRadius }]}
    >
      {sweep && blockWidth > 0 && (
        <Animated.View
          style={[
            styles.band,
            {
              width: blockWidth,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [blockWidth, -blockWidth],
                  }),
                },
              ],
            },
          ]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="skeleton-shimmer" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={shimmerBaseColor} />
                <Stop offset="0.35" stopColor={shimmerBaseColor} />
                <Stop offset="0.5" stopColor={shimmerHighlightColor} />
                <Stop offset="0.65" stopColor={shimmerBaseColor} />
                <Stop offset="1" stopColor={shimmerBaseColor} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#skeleton-shimmer)" />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the band while it is beside the block, and also to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: shimmerBaseColor, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
