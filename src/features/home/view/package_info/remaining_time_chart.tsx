/*
 * Draws a ring as two circles on top of each other: a full neutral track and a coloured arc whose
 * dash covers the share that is left. The share is computed by a pure function and kept within
 * bounds, while the text inside shows the minutes as they were passed in.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLocalizations } from '@/core/i18n/localization_context';
import type { Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';

/**
 * Enters both the radius and the inner padding, so a thicker ring still fits its box and keeps
 * clear of the text.
 */
const stroke = 10;

/** How much of a ring is filled: all when unlimited, else the share left, kept within 0…1. */
export function ringFillRatio(remaining: number, total: number, unlimited: boolean): number {
  // Has to come before the check of the total, so that an unlimited package with a total of 0 is
  // still full.
  if (unlimited) return 1;
  // 0 / 0 would be NaN, which Math.min and Math.max pass on instead of limiting.
  if (total === 0) return 0;
  return Math.min(1, Math.max(0, remaining / total));
}

export interface RemainingTimeChartProps {
  /** Minutes. */
  readonly remaining: number;
  /**
   * Also in minutes.
   */
  readonly total: number;
  /**
   * Shown under the ring and also part of its test id.
   */
  readonly label: string;
  readonly color: Color;
  readonly unlimited: boolean;
  /**
   * The outer side of the ring's square, stroke included.
   */
  readonly size: number;
}

/** One ring of minutes left, with its figures inside and its label below. */
export function RemainingTimeChart({
  remaining,
  total,
  label,
  color,
  unlimited,
  size,
}: RemainingTimeChartProps) {
  const { neutralColors } = useEasyTheme();
  const texts = useLocalizations();
  // A stroke is painted half on either side of its circle. At size 180 the radius is 85, and the
  // outer edge lands exactly on 90.
  const radius = (size - stroke) / 2;
  // The length of the whole circle, about 534 at radius 85. A third left gives a dash of about 178
  // followed by a gap of 534, long enough that no second dash begins.
  const circumference = 2 * Math.PI * radius;
  // At 0 the arc is left out, as its round cap could still leave a dot. The arc is turned by -90
  // degrees because a circle's outline starts at the right, not at the top.
  const ratio = ringFillRatio(remaining, total, unlimited);
  return (
    // As wide as its ring: a label longer than that wraps under it.
    <View style={[styles.column, { width: size }]} testID={`ring-${label}`}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={neutralColors.shade0}
            strokeWidth={stroke}
            fill="none"
          />
          {ratio > 0 && (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={color}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${circumference * ratio} ${circumference}`}
              fill="none"
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          )}
        </Svg>
        <View style={styles.inside}>
          <AppText variant="labelMedium" align="center">
            {unlimited ? texts.unlimited : texts.minutesOf(remaining, total)}
          </AppText>
        </View>
      </View>
      <AppText variant="labelSmall" align="center">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  inside: {
    ...StyleSheet.absoluteFill,
    padding: 16 + stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
