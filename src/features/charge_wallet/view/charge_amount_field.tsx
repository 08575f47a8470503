import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedTextInput } from '@/core/formatters/formatted_text_input';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useAppTheme } from '@/core/theme/easy_theme';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { chargeAmountFormatters } from '../data/charge_amount';

export interface ChargeAmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The wallet's currency symbol, after the amount. */
  suffix: string;
  enabled: boolean;
  /** The validator's message, shown under the field. */
  error?: string;
}

/** The amount of a charge: a decimal with at most two places, in the wallet's currency. */
export function ChargeAmountField({
  value,
  onChangeText,
  suffix,
  enabled,
  error,
}: ChargeAmountFieldProps) {
  const texts = useLocalizations();
  const theme = useAppTheme();
  const rtl = useIsRightToLeft();
  const decoration = theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  const hasError = error !== undefined;
  const accent = hasError
    ? decoration.errorBorderColor
    : focused
      ? decoration.focusedBorderColor
      : undefined;

  return (
    <View style={styles.column}>
      <View
        style={[
          styles.field,
          {
            borderRadius: decoration.borderRadius,
            borderWidth: decoration.borderWidth,
            borderColor: accent ?? 'transparent',
            backgroundColor: focused ? decoration.focusedFillColor : decoration.fillColor,
          },
        ]}
      >
        <OutlineIcon name="amount" size={24} color={accent ?? decoration.focusedLabelColor} />
        <View style={styles.content}>
          <AppText
            variant="bodySmall"
            color={hasError ? decoration.errorLabelColor : decoration.focusedLabelColor}
          >
            {texts.chargeAmount}
          </AppText>
          <FormattedTextInput
            testID="charge-amount-field"
            accessibilityLabel={texts.chargeAmount}
            value={value}
            onChangeText={onChangeText}
            formatters={chargeAmountFormatters}
            autoFocus
            editable={enabled}
            keyboardType="decimal-pad"
            inputMode="decimal"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // Amounts read left to right in every language.
            style={[
              theme.textTheme.bodyLarge,
              styles.input,
              { textAlign: rtl ? 'right' : 'left', writingDirection: 'ltr' },
            ]}
          />
        </View>
        <AppText variant="bodyLarge">{suffix}</AppText>
      </View>
      {hasError && (
        <AppText variant="bodySmall" color={decoration.errorLabelColor} style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  content: { flex: 1 },
  // The field's border shows the focus; the browser's own outline would sit inside it.
  input: { paddingVertical: 4, outlineWidth: 0 },
  error: { paddingHorizontal: 16 },
});
