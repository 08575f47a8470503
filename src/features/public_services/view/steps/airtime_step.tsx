/*
 * Lets the customer enter a top-up amount by typing or by tapping a chip, and holds the rule that
 * decides whether an amount is acceptable. The text itself belongs to the parent: field and chips
 * both report through `onAmountChange`, and the new value returns as a prop. The parsing and
 * checking functions are exported so that the page applies the same reading of the text when
 * Continue is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';

import type { IranCheckoutState } from '../../cubit/iran_checkout_state';
import type { PublicServiceOperator } from '../../data/model/public_service_operator';
import type { CheckoutFormat } from '../checkout_format';
import { DigitsField } from '../widgets/checkout_fields';
import { CheckoutGlyph } from '../widgets/checkout_glyph';
import { ChoiceChip, CheckoutPanel } from '../widgets/checkout_parts';
import { RecipientSummary } from './recipient_summary';

/** The amounts offered as chips, in Toman, where the operator takes them. */
const quickAmounts = [50_000, 80_000, 100_000, 200_000];

/** The amount field's text as a whole number; 0 when it is empty or no number. */
export function enteredAmount(text: string): number {
  // The pattern admits ASCII digits alone: "50000" gives 50000, while "", "12.5" and "-5" give 0.
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The text the amount must pass, or none when the operator takes it. */
export function airtimeAmountError(
  operator: PublicServiceOperator | undefined,
  text: string,
  invalidText: string,
): string | undefined {
  // Without an operator the optional call yields undefined, so the amount counts as invalid. Text
  // that is no number is judged as 0.
  return operator?.acceptsAirtime(enteredAmount(text)) ? undefined : invalidText;
}

export interface AirtimeStepProps {
  state: IranCheckoutState;
  format: CheckoutFormat;
  amount: string;
  onAmountChange: (text: string) => void;
  amountError: string | undefined;
}

/** The top-up amount, with quick amounts and the operator's limits. */
export function AirtimeStep({
  state,
  format,
  amount,
  onAmountChange,
  amountError,
}: AirtimeStepProps) {
  const texts = useLocalizations();
  const { neutralColors } = useEasyTheme();
  const operator = state.operator;
  // While the review loads, the field is disabled and the chips lose their handlers, so the amount
  // on screen stays the one that was submitted.
  const locked = state.loadingReview;
  // Chips are matched by number and not by text, so "080000" also marks the 80,000 chip.
  const entered = enteredAmount(amount);
  // Chips pass through the operator's own acceptance check, so none appear without an operator. A
  // tap sends plain digits, such as "80000", and not the formatted label, which the parser could
  // read as 0.
  return (
    <>
      <RecipientSummary state={state} icon="airtime" />
      <CheckoutPanel gap={14}>
        <DigitsField
          testID="airtime-amount-field"
          label={texts.publicServiceAirtimeAmount}
          suffix={texts.currencyTooman}
          keyboardType="number-pad"
          large
          value={amount}
          onChangeText={onAmountChange}
          error={amountError}
          disabled={locked}
        />
        <View style={styles.chips}>
          {quickAmounts
            .filter((value) => operator?.acceptsAirtime(value))
            .map((value) => (
              <ChoiceChip
                key={value}
                testID={`quick-amount-${value}`}
                label={format.price(value)}
                selected={entered === value}
                onPress={locked ? undefined : () => onAmountChange(String(value))}
              />
            ))}
        </View>
        {operator && (
          <View style={styles.hint}>
            <CheckoutGlyph name="notice" size={18} color={neutralColors.shade500} />
            <AppText variant="bodySmall" color={neutralColors.shade600} style={styles.hintText}>
              {texts.publicServiceAirtimeHint(
                format.number(operator.minimumAirtime),
                format.number(operator.airtimeRules.maximum),
                format.number(operator.airtimeStep),
              )}
            </AppText>
          </View>
        )}
      </CheckoutPanel>
    </>
  );
}

/**
 * `hintText` takes the width left beside the icon, so a long hint wraps inside the row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintText: { flex: 1 },
});
