import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { AppText } from '@/core/widgets/app_text';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

/**
 * What a list of transactions shows when it has none; in a module of its own, so that the
 * pages that show it without the transaction lists do not bring those along.
 */
export function EmptyTransactionsIndicator() {
  const texts = useLocalizations();
  return (
    <View style={styles.empty}>
      <OutlineIcon name="noTransactions" size={40} />
      <AppText align="center">{texts.noTransaction}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
});
