import Svg, { Path } from 'react-native-svg';

import type { OutlineIconComponent } from './outline_icons';

/** A plain "close" cross in the outline style of the icon set, which has none of its own. */
export const CrossIcon: OutlineIconComponent = ({ size = 24, color = 'black' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 6l12 12M18 6L6 18"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
