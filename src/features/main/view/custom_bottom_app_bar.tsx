import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { IconButton } from '@/core/widgets/buttons';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';
import { DirectionView } from '@/core/i18n/direction_view';
import { bottomAppBarHeight, dockedCallButtonSize } from '@/core/widgets/bottom_app_bar_metrics';

const notchMargin = 10;
const notchRadius = dockedCallButtonSize / 2 + notchMargin;
const notchGap = 40;
const iconSize = 28;

interface BarItem {
  readonly icon: OutlineIconName;
  readonly label: (texts: AppLocalizations) => string;
}

/** One item per shell branch, in the order of the branch indices. */
const items: readonly BarItem[] = [
  { icon: 'clock', label: (texts) => texts.historyTabLabel },
  { icon: 'contactsTab', label: (texts) => texts.contactsTabLabel },
  { icon: 'profileTab', label: (texts) => texts.profileTabLabel },
  { icon: 'homeTab', label: (texts) => texts.homeTabLabel },
];

export interface CustomBottomAppBarProps {
  /** The branch on screen. */
  currentIndex: number;
  /** Called with the tapped item's index, also when it is the current one. */
  onTap: (index: number) => void;
  /** Shows the two calling items and the notch for the call button. */
  showCallItems: boolean;
}

/**
 * The shell's navigation bar. The items keep the branch order from left to right in every
 * language; without calling only the profile and home items are shown.
 */
export function CustomBottomAppBar({
  currentIndex,
  onTap,
  showCallItems,
}: CustomBottomAppBarProps) {
  const { colorScheme } = useEasyTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const item = (index: number) => (
    <BarItemButton key={index} index={index} selected={index === currentIndex} onTap={onTap} />
  );

  return (
    <View
      style={[styles.bar, !showCallItems && { backgroundColor: colorScheme.surface }]}
      onLayout={onLayout}
      testID="bottom-app-bar"
      accessibilityRole="tablist"
    >
      {showCallItems && width > 0 && (
        <Svg width={width} height={bottomAppBarHeight} style={StyleSheet.absoluteFill}>
          <Path d={notchedOutline(width)} fill={colorScheme.surface} />
        </Svg>
      )}
      <DirectionView rtl={false} style={styles.row}>
        {showCallItems ? (
          <>
            <View style={styles.pair}>{[item(0), item(1)]}</View>
            <View style={styles.gap} />
            <View style={styles.pair}>{[item(2), item(3)]}</View>
          </>
        ) : (
          <View style={styles.pair}>{[item(2), item(3)]}</View>
        )}
      </DirectionView>
    </View>
  );
}

function BarItemButton({
  index,
  selected,
  onTap,
}: {
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}) {
  const { colorScheme, neutralColors } = useEasyTheme();
  const texts = useLocalizations();
  const { icon, label } = items[index];
  return (
    <View testID={`bottom-app-bar-item-${index}`}>
      <IconButton
        onPress={() => onTap(index)}
        accessibilityLabel={label(texts)}
        accessibilityRole="tab"
        state={{ selected }}
      >
        <OutlineIcon
          name={icon}
          size={iconSize}
          filled={selected}
          color={selected ? colorScheme.primary : neutralColors.shade100}
        />
      </IconButton>
    </View>
  );
}

/** The bar's shape with calling: a rectangle with a round notch in its top edge's middle. */
function notchedOutline(width: number): string {
  const centre = width / 2;
  return [
    'M0 0',
    `H${centre - notchRadius}`,
    `A${notchRadius} ${notchRadius} 0 0 0 ${centre + notchRadius} 0`,
    `H${width} V${bottomAppBarHeight} H0 Z`,
  ].join(' ');
}

const styles = StyleSheet.create({
  bar: { height: bottomAppBarHeight, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  gap: { width: notchGap },
});
