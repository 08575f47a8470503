/*
 * Shows the phone number and operator name from the checkout state beside an icon chosen by the
 * caller. It only displays: it has no handlers and changes nothing, and a state without an
 * operator still draws the number.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, NumberText } from '@/core/widgets/app_text';
import { useEasyTheme } from '@/core/theme/easy_theme';

import type { IranCheckoutState } from '../../cubit/iran_checkout_state';
import { CheckoutIcon, CheckoutPanel } from '../widgets/checkout_parts';
import type { CheckoutGlyphName } from '../widgets/checkout_glyph';

/** Who receives the purchase: the number and its operator. */
export function RecipientSummary({
  state,
  icon,
}: {
  state: IranCheckoutState;
  icon: CheckoutGlyphName;
}) {
  const { neutralColors } = useEasyTheme();
  return (
    <CheckoutPanel>
      <View style={styles.row}>
        <CheckoutIcon name={icon} />
        <View style={styles.text}>
          <NumberText variant="titleLarge" weight={600} testID="recipient-summary-phone">
            {state.phone}
          </NumberText>
          <AppText variant="bodyMedium" color={neutralColors.shade600}>
            {state.operator?.name ?? ''}
          </AppText>
        </View>
      </View>
    </CheckoutPanel>
  );
}

/**
 * The text column takes the width left beside the icon, so a long operator name wraps instead of
 * running past the panel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
});
