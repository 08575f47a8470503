/*
 * Draws the loading state at three levels: an SVG arc turned by the shared decoration loop, the
 * same arc centred in a view, and that view inside a button.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle as SvgCircle } from 'react-native-svg';

import { useLocalizations } from '@/core/i18n/localization_context';
import type { Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

import { FilledButton } from './buttons';
import { useDecorationLoop } from './decoration_loop';

/** A spinning arc with round ends and a line of `strokeWidth`. */
export function Spinner({
  size,
  color,
  strokeWidth = 2,
}: {
  size: number;
  color?: Color;
  strokeWidth?: number;
}) {
  const { colorScheme } = useEasyTheme();
  const texts = useLocalizations();
  // One turn a second; it stops in a hidden page of a stack and starts again from 0 when the page
  // is shown.
  const turn = useDecorationLoop(1000);

  // A stroke lies half on each side of its path, so the radius gives up half the line's width:
  // size 24 and width 2 make 11, and the outer edge meets the box at 12.
  const radius = (size - strokeWidth) / 2;
  // The dash takes 70% of this and the gap a whole round, so just one arc shows: radius 11 gives
  // about 69.1, a dash of about 48.4.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingIndicatorLabel}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <SvgCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color ?? colorScheme.primary}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** A centred spinner with a fine line in a `size` × `size` box. */
export function GeneralLoadingWidget({ size }: { size: number }) {
  return (
    <View style={styles.centre}>
      <Spinner size={size} />
    </View>
  );
}

/** The disabled main button shown while a request runs. */
export function LoadingFilledButton() {
  return (
    <FilledButton>
      <GeneralLoadingWidget size={24} />
    </FilledButton>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
