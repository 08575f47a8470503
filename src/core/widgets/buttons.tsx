import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlStateProps, type ControlState } from '@/core/accessibility/control_state';

import type { Color } from '@/core/theme/color';
import { withOpacityExt } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/easy_theme';

import { AppText } from './app_text';

interface ButtonProps {
  /** No action shows the button disabled. */
  onPress?: () => void;
  /** A text label, or any content (a spinner). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function Label({ children, color }: { children: ReactNode; color: Color }) {
  if (typeof children !== 'string') return <>{children}</>;
  return (
    <AppText variant="labelLarge" color={color} align="center">
      {children}
    </AppText>
  );
}

/** The pressable of the text buttons: disabled without an action, announced as a button. */
function ButtonPressable({
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
}: Omit<ButtonProps, 'style'> & { style: StyleProp<ViewStyle> }) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A filled button in the primary colour (or `color`), rounded with the theme's radius. */
export function FilledButton({
  children,
  style,
  color,
  textColor,
  ...pressable
}: ButtonProps & { color?: Color; textColor?: Color }) {
  const { colorScheme, buttonBorderRadius } = useAppTheme();
  const disabled = pressable.onPress === undefined;
  const background = color ?? colorScheme.primary;
  return (
    <ButtonPressable
      {...pressable}
      style={[
        styles.button,
        {
          borderRadius: buttonBorderRadius,
          backgroundColor: disabled ? withOpacityExt(colorScheme.onSurface, 0.12) : background,
        },
        style,
      ]}
    >
      <Label
        color={
          disabled
            ? withOpacityExt(colorScheme.onSurface, 0.38)
            : (textColor ?? colorScheme.onPrimary)
        }
      >
        {children}
      </Label>
    </ButtonPressable>
  );
}

/** The tint of a button drawn in lines: `color` or the primary colour, greyed while disabled. */
function useLineButtonTint(enabled: boolean, color: Color | undefined): Color {
  const { colorScheme } = useAppTheme();
  return enabled ? (color ?? colorScheme.primary) : withOpacityExt(colorScheme.onSurface, 0.38);
}

/** An outlined button; `color` tints its outline and its text (the primary colour when none). */
export function OutlinedButton({
  children,
  style,
  color,
  ...pressable
}: ButtonProps & { color?: Color }) {
  const { buttonBorderRadius } = useAppTheme();
  const tint = useLineButtonTint(pressable.onPress !== undefined, color);
  return (
    <ButtonPressable
      {...pressable}
      style={[
        styles.button,
        { borderRadius: buttonBorderRadius, borderWidth: 1, borderColor: tint },
        style,
      ]}
    >
      <Label color={tint}>{children}</Label>
    </ButtonPressable>
  );
}

/** A button of text alone in the primary colour (or `color`), full width when its parent is. */
export function TextButton({
  children,
  style,
  color,
  ...pressable
}: ButtonProps & { color?: Color }) {
  const { buttonBorderRadius } = useAppTheme();
  const tint = useLineButtonTint(pressable.onPress !== undefined, color);
  return (
    <ButtonPressable
      {...pressable}
      style={[styles.button, { borderRadius: buttonBorderRadius }, style]}
    >
      <Label color={tint}>{children}</Label>
    </ButtonPressable>
  );
}

/**
 * A round 48-point touch target around an icon; a button, unless it is one of a set (the
 * tabs of a bar) that says which of them is chosen.
 */
export function IconButton({
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
  accessibilityRole = 'button',
  state,
}: ButtonProps & { accessibilityRole?: AccessibilityRole; state?: ControlState }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={accessibilityRole}
      {...(state && controlStateProps(state))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={4}
      style={[styles.iconButton, style]}
    >
      <View>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
