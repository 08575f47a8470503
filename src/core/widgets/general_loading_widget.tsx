import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle as SvgCircle } from 'react-native-svg';

import { useLocalizations } from '@/core/i18n/localization_context';
import type { Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

import { FilledButton } from './buttons';
import { useIsShownInStack } from './fade_indexed_stack';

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
  const [turn] = useState(() => new Animated.Value(0));
  // Only the shown page of a stack animates.
  const shown = useIsShownInStack();

  useEffect(() => {
    if (!shown) return;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // Decoration, not an interaction: as one it would hold back, for as long as it
        // turns, the work that waits for interactions to end (a list's window among it).
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, shown]);

  const radius = (size - strokeWidth) / 2;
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
