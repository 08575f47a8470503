import { StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from './app_text';
import { IconButton } from './buttons';
import { OutlineIcon } from './icons/outline_icons';

export interface BackArrowButtonProps {
  readonly onPress: () => void;
  /** What a screen reader says. */
  readonly label: string;
  readonly testID?: string;
}

/** The app bar's back arrow; in right-to-left languages it points right, the way back. */
export function BackArrowButton({ onPress, label, testID }: BackArrowButtonProps) {
  const rtl = useIsRightToLeft();
  return (
    <IconButton onPress={onPress} accessibilityLabel={label} testID={testID}>
      <View style={rtl && styles.mirrored} testID={testID && `${testID}-arrow`}>
        <OutlineIcon name="arrowBack" />
      </View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
