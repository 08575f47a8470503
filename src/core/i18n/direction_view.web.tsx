import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionViewProps } from './direction_view';

// The browser lays out by the element's "dir", which the web views accept as a prop.
const DirView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr' }) => ReactNode;

/** Lays its subtree out right to left or left to right. */
export function DirectionView({ rtl, style, children }: DirectionViewProps) {
  return (
    <DirView dir={rtl ? 'rtl' : 'ltr'} style={style}>
      {children}
    </DirView>
  );
}
