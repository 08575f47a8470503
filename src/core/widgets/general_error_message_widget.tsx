/*
 * Fills the space it is given with a centred column: the error icon, the message and, below them,
 * an optional button. The message gets its digits from `localeDigitsOf`, by the theme's locale,
 * just before it is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { useAppTheme, useEasyTheme } from '@/core/theme/easy_theme';

import { AppText } from './app_text';
import { OutlinedButton } from './buttons';
import { OutlineIcon } from './icons/outline_icons';

export interface GeneralErrorMesageWidgetProps {
  message: string;
  /** The retry button's text; no button when none. */
  buttonText?: string;
  /**
   * Plays no part in whether the button appears: `buttonText` alone decides that, and even an
   * empty string counts as given, since the check is against undefined.
   */
  onPressed?: () => void;
}

/** A failure in place of a screen's content, with a retry button when the screen offers one. */
export function GeneralErrorMesageWidget({
  message,
  buttonText,
  onPressed,
}: GeneralErrorMesageWidgetProps) {
  const { errorColors, neutralColors } = useEasyTheme();
  const { locale } = useAppTheme();
  return (
    <View style={styles.column}>
      <OutlineIcon name="error" size={72} color={errorColors.shade500} />
      <View style={styles.gap} />
      <AppText variant="labelLarge" color={neutralColors.shade800} align="center">
        {localeDigitsOf(message, locale)}
      </AppText>
      <View style={styles.gap} />
      {buttonText !== undefined && (
        <OutlinedButton onPress={onPressed} color={errorColors.shade600}>
          {buttonText}
        </OutlinedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 16 },
});
