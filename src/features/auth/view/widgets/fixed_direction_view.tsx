import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FixedDirectionViewProps {
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Lays its content out in one direction whatever the language (phone numbers, codes). */
export function FixedDirectionView({ rtl, style, children }: FixedDirectionViewProps) {
  return <View style={[style, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>;
}
