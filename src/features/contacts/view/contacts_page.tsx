import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { AppText } from '@/core/widgets/app_text';

/** The contacts branch's page ("/contacts"), showing only its title until the contacts page is built. */
export function ContactsPage() {
  const texts = useLocalizations();
  return (
    <View style={styles.page}>
      <AppText variant="titleMedium" align="center">
        {texts.contactsTabLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
