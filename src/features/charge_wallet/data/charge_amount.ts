import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';
import {
  collapsedSelection,
  type TextInputFormatter,
} from '@/core/formatters/text_input_formatter';
import { currentLocalizations } from '@/core/i18n/current_localizations';

/**
 * The amount typed in the charge sheet: ASCII digits, at most one decimal point and at
 * most two digits after it. The empty text is allowed while typing.
 */
const typedAmountPattern = /^\d*\.?\d{0,2}$/;

// A decimal number and nothing else: no blanks, signs, hexadecimal or trailing letters.
const decimalPattern = /^(\d+\.?\d*|\.\d+)$/;

/** An edit that leaves no valid amount keeps the text as it was before the edit. */
const amountShapeFormatter: TextInputFormatter = (oldValue, newValue) =>
  typedAmountPattern.test(newValue.text)
    ? newValue
    : {
        text: oldValue.text,
        selection: oldValue.selection ?? collapsedSelection(oldValue.text.length),
      };

// Digits are replaced one for one, so the cursor of the edit stays where it was; the
// field is told where it is after every edit, also when the edit is refused.
const digitsFormatter: TextInputFormatter = (oldValue, newValue) => ({
  ...ArabicIndicNumberFormatter.inputFormatter(oldValue, newValue),
  selection: newValue.selection,
});

/**
 * The filters of the amount field, in order: Persian and Arabic-Indic digits become ASCII
 * digits, then an edit is kept only when the whole text is still an amount.
 */
export const chargeAmountFormatters: readonly TextInputFormatter[] = [
  digitsFormatter,
  amountShapeFormatter,
];

/**
 * A typed amount as the checkout request carries it: its decimal text without leading
 * zeros, without trailing zeros after the point, and without a point when it is whole.
 */
export class ChargeAmount {
  private constructor(readonly text: string) {}

  /**
   * The amount of a typed text, or undefined when the text is no decimal number. The digits
   * are kept as typed: read into a number, an amount of more than about 15 digits would be
   * rounded (12345678901234567 sent as 12345678901234568).
   */
  static parse(typed: string): ChargeAmount | undefined {
    if (!decimalPattern.test(typed)) return undefined;
    const [whole, fraction = ''] = typed.split('.');
    const wholeDigits = whole.replace(/^0+/, '') || '0';
    const fractionDigits = fraction.replace(/0+$/, '');
    return new ChargeAmount(
      fractionDigits === '' ? wholeDigits : `${wholeDigits}.${fractionDigits}`,
    );
  }

  get isPositive(): boolean {
    return this.text !== '0';
  }
}

/** The message of an amount that cannot be charged, or undefined for a valid one. */
export function chargeAmountValidator(text: string): string | undefined {
  const texts = currentLocalizations();
  if (text === '') return texts.cantBeEmpty;
  if (!ChargeAmount.parse(text)?.isPositive) return texts.enterValidAmount;
  return undefined;
}
