import { StyleSheet } from 'react-native';

import { useFocusWhenSheetOpened } from '@/core/bottom_sheet/sheet_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useAppTheme } from '@/core/theme/easy_theme';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';
import { FilledTextField } from '@/core/widgets/filled_text_field';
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

/**
 * The amount of a charge: a decimal with at most two places, in the wallet's currency.
 * It stands in the charge sheet and is focused once the sheet has opened.
 */
export function ChargeAmountField({
  value,
  onChangeText,
  suffix,
  enabled,
  error,
}: ChargeAmountFieldProps) {
  const texts = useLocalizations();
  const decoration = useAppTheme().inputDecoration;
  const rtl = useIsRightToLeft();
  const field = useFocusWhenSheetOpened();

  return (
    <FilledTextField
      ref={field}
      testID="charge-amount-field"
      label={texts.chargeAmount}
      value={value}
      onChangeText={onChangeText}
      error={error}
      formatters={chargeAmountFormatters}
      editable={enabled}
      keyboardType="decimal-pad"
      inputMode="decimal"
      labelColor={(_, { hasError }) =>
        hasError ? decoration.errorLabelColor : decoration.focusedLabelColor
      }
      leading={({ focused, hasError }) => (
        <OutlineIcon
          name="amount"
          size={24}
          color={
            hasError
              ? decoration.errorBorderColor
              : focused
                ? decoration.focusedBorderColor
                : decoration.focusedLabelColor
          }
        />
      )}
      trailing={<AppText variant="bodyLarge">{suffix}</AppText>}
      // Amounts read left to right in every language.
      inputStyle={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
    />
  );
}

const styles = StyleSheet.create({
  // The field's border shows the focus; the browser's own outline would sit inside it.
  input: { outlineWidth: 0, writingDirection: 'ltr' },
});
