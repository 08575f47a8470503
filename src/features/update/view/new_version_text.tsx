import { StyleSheet } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { AppText } from '@/core/widgets/app_text';

/** "A new version … is released!", in the small label style, justified. */
export function NewVersionText() {
  const texts = useLocalizations();
  return (
    <AppText variant="labelSmall" style={styles.justified}>
      {texts.newVersionReleased}
    </AppText>
  );
}

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
});
