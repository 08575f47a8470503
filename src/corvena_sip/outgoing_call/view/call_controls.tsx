import { Pressable, StyleSheet } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { LtrText } from '@/core/widgets/app_text';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

import type { TimerCubit } from '../timer_cubit';

/** A round control of the call screens; `filled` marks the active state. */
export function RoundCallControl({
  icon,
  filled,
  onPress,
  accessibilityLabel,
  pressed,
  testID,
  size = 64,
  color,
}: {
  icon: OutlineIconName;
  filled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** A toggle that is on: the microphone open, the speaker on. */
  pressed?: boolean;
  testID?: string;
  size?: number;
  /** The fill when filled; the primary colour when none. */
  color?: string;
}) {
  const { colorScheme, neutralColors } = useEasyTheme();
  const fill = color ?? colorScheme.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...controlStateProps({ pressed })}
      testID={testID}
      style={[
        styles.control,
        { width: size, height: size, borderRadius: size / 2 },
        filled
          ? { backgroundColor: fill }
          : { borderColor: neutralColors.shade300, borderWidth: 1 },
      ]}
    >
      <OutlineIcon
        name={icon}
        size={size * 0.45}
        color={filled ? colorScheme.onPrimary : colorScheme.onSurface}
      />
    </Pressable>
  );
}

/** Mutes and unmutes the microphone: a tap asks for the other state. */
export function MicrophoneToggle({
  microphoneOn,
  onChange,
}: {
  microphoneOn: boolean;
  onChange: (microphoneOn: boolean) => void;
}) {
  const texts = useLocalizations();
  return (
    <RoundCallControl
      icon={microphoneOn ? 'microphone' : 'microphoneOff'}
      filled={!microphoneOn}
      pressed={microphoneOn}
      onPress={() => onChange(!microphoneOn)}
      accessibilityLabel={texts.microphoneLabel}
      testID="microphone-toggle"
    />
  );
}

/** The round red button that ends the call. */
export function HangUpButton({ onPress }: { onPress: () => void }) {
  const texts = useLocalizations();
  const { colorScheme } = useEasyTheme();
  return (
    <RoundCallControl
      icon="call"
      filled
      color={colorScheme.error}
      size={72}
      onPress={onPress}
      accessibilityLabel={texts.hangUpLabel}
      testID="hang-up-button"
    />
  );
}

/** The call's running duration (HH:MM:SS) in the digits of the language. */
export function CallDuration({ timer }: { timer: TimerCubit }) {
  const texts = useLocalizations();
  const duration = useBlocState(timer);
  return (
    <LtrText variant="headlineSmall" testID="call-duration">
      {localeDigitsOf(duration, texts.localeName)}
    </LtrText>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center', justifyContent: 'center' },
});

/** The layout of a call screen: its texts, the row of controls and the hang-up button. */
export const callPageStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 32, padding: 32 },
  controls: { flexDirection: 'row', gap: 24, alignItems: 'center' },
});
