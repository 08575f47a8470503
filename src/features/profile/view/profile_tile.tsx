/*
 * Draws one pressable row that calls the given action and looks the same for each entry, with
 * colours taken from the current theme at render.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

export interface ProfileTileProps {
  title: string;
  icon: OutlineIconName;
  action: () => void;
  /**
   * Handed unchanged to the Pressable, so a test that finds it can press the whole row.
   */
  testID?: string;
}

/** One entry of the profile page: icon, title and a forward arrow, on a rounded row. */
export function ProfileTile({ title, icon, action, testID }: ProfileTileProps) {
  const { neutralColors } = useEasyTheme();
  // Forward is the way the text runs.
  const forward = useIsRightToLeft() ? 'chevronLeft' : 'chevronRight';
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      testID={testID}
      style={[styles.tile, { backgroundColor: neutralColors.shade0 }]}
    >
      <OutlineIcon name={icon} color={neutralColors.shade700} />
      <AppText variant="bodyLarge" weight={500} style={styles.title}>
        {title}
      </AppText>
      <OutlineIcon name={forward} size={18} color={neutralColors.shade700} />
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width left between the two icons and so holds the arrow at the
 * row's far end, however short the title is.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 16,
  },
  title: { flex: 1 },
});
