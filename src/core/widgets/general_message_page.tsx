/*
 * Stacks the general app bar over a centred column of icon, title, message and button, on the
 * theme's surface colour. It holds no state and leaves the whole reaction to a press to the
 * caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { useEasyTheme } from '@/core/theme/easy_theme';

import { AppText } from './app_text';
import { FilledButton } from './buttons';
import { GeneralAppBar } from './general_app_bar';
import { OutlineIcon } from './icons/outline_icons';

export interface GeneralMessagePageProps {
  readonly testID: string;
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onPress: () => void;
}

/** A whole page in place of one that cannot be shown: what happened, and one way on. */
export function GeneralMessagePage({
  testID,
  title,
  message,
  buttonText,
  onPress,
}: GeneralMessagePageProps) {
  // The app bar below gets no props, so it shows the logo and, when this page was pushed over
  // another, a back arrow: a second way out beside the button.
  const { colorScheme, neutralColors } = useEasyTheme();
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]} testID={testID}>
      <GeneralAppBar />
      <View style={styles.body}>
        <OutlineIcon name="error" size={48} color={neutralColors.shade300} />
        <AppText variant="titleMedium" weight={700} align="center">
          {title}
        </AppText>
        <AppText variant="bodyLarge" align="center">
          {message}
        </AppText>
        <FilledButton onPress={onPress}>{buttonText}</FilledButton>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the bar, so its content is centred in that rest and not in
 * the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
