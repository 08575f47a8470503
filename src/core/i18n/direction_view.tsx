import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DirectionViewProps {
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Lays its subtree out right to left or left to right: the whole application by its
 * language, or a part that keeps one direction in every language (phone numbers, codes,
 * the bottom bar). The direction is a layout style rather than the platform's global
 * switch, which only takes effect after a restart.
 */
export function DirectionView({ rtl, style, children }: DirectionViewProps) {
  return <View style={[style, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>;
}
