import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { black, white, type Color } from '@/core/theme/color';
import { AppText } from '@/core/widgets/app_text';

/** The size of one key's digit; the key's diameter is this doubled plus 10. */
export function useDialKeySize(): number {
  return (useWindowDimensions().height * 0.09852217) / 2;
}

/** The width of a dial key's circle: twice the key size and a margin. */
export function useDialKeyDiameter(): number {
  return useDialKeySize() * 2 + 10;
}

export interface DialButtonProps {
  /** The digit shown; the call key shows `icon` instead. */
  title?: string;
  icon?: ReactNode;
  color: Color;
  onTap: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const flashInMs = 300;
const flashBackAfterMs = 200;

/** One round key of the pad; a tap runs its action, then flashes the key towards white. */
export function DialButton({
  title,
  icon,
  color,
  onTap,
  accessibilityLabel,
  testID,
}: DialButtonProps) {
  const digitSize = useDialKeySize();
  const diameter = useDialKeyDiameter();
  const [flash] = useState(() => new Animated.Value(0));
  const back = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(back.current), []);

  const tap = () => {
    onTap();
    const useNativeDriver = false;
    Animated.timing(flash, { toValue: 1, duration: flashInMs, useNativeDriver }).start();
    clearTimeout(back.current);
    back.current = setTimeout(() => {
      flash.stopAnimation();
      Animated.timing(flash, { toValue: 0, duration: flashInMs, useNativeDriver }).start();
    }, flashBackAfterMs);
  };

  const backgroundColor = flash.interpolate({ inputRange: [0, 1], outputRange: [color, white] });
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.key,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
        ]}
      >
        {icon ?? (
          <AppText
            variant="headlineSmall"
            color={black}
            style={{ fontSize: digitSize, lineHeight: digitSize * 1.25 }}
          >
            {title}
          </AppText>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : null),
  },
});
