/*
 * Draws a square view that looks round because its corner radius is half its side: radius 20 gives
 * a 40 by 40 box with corners of 20.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Color } from '@/core/theme/color';

/** A filled circle with its content in the centre. */
export function Circle({
  radius,
  color,
  children,
}: {
  radius: number;
  color: Color;
  children?: ReactNode;
}) {
  return (
    <View
      style={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: radius,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
