import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { AppText } from '@/core/widgets/app_text';

/** The call history branch's page ("/history"), showing only its title until the call history page is built. */
export function HistoryPage() {
  const texts = useLocalizations();
  return (
    <View style={styles.page}>
      <AppText variant="titleMedium" align="center">
        {texts.historyTabLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
