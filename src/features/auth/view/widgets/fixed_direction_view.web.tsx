import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FixedDirectionViewProps } from './fixed_direction_view';

// The browser lays out by the element's "dir", which the web views accept as a prop.
const DirView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr' }) => ReactNode;

/** Lays its content out in one direction whatever the language (phone numbers, codes). */
export function FixedDirectionView({ rtl, style, children }: FixedDirectionViewProps) {
  return (
    <DirView dir={rtl ? 'rtl' : 'ltr'} style={style}>
      {children}
    </DirView>
  );
}
