import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { AppText } from '@/core/widgets/app_text';

/** The home branch's page ("/home"), showing only its title until the home page is built. */
export function HomeContentPage() {
  const texts = useLocalizations();
  return (
    <View style={styles.page}>
      <AppText variant="titleMedium" align="center">
        {texts.homeTabLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
