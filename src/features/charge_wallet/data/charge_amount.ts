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

/** The typed amount as a number, or undefined when the text is no decimal number. */
export function parseChargeAmount(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The message of an amount that cannot be charged, or undefined for a valid one. */
export function chargeAmountValidator(text: string): string | undefined {
  const texts = currentLocalizations();
  if (text === '') return texts.cantBeEmpty;
  const amount = parseChargeAmount(text);
  if (amount === undefined || amount <= 0) return texts.enterValidAmount;
  return undefined;
}

/**
 * The amount as the checkout request carries it: a whole amount without a decimal point
 * (10), any other as the shortest decimal that reads back the same (10.5, 0.05).
 */
export function chargeAmountText(amount: number): string {
  if (Number.isInteger(amount)) return BigInt(amount).toString();
  return String(amount);
}
