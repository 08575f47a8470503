import type { SettingsState } from '@/core/settings/settings_state';

// A decimal number as the server writes a percentage ("9", "9.5"); blanks around it are
// allowed, anything else is not a number.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The call-package VAT percentage of the loaded settings; throws when it cannot be had. */
function callPackageVatPercent(state: SettingsState): number {
  if (!state.settings) throw new Error('The call-package VAT needs loaded settings');
  const text = state.settings.callPackageVat.value.trim();
  if (!decimalPattern.test(text)) {
    throw new Error(`The call-package VAT "${text}" is not a number`);
  }
  return Number(text);
}

/** The VAT on call-package prices, from the setting "call_package_vat_talvaro". */
export const VatExtension = {
  /** The VAT alone: percentage ÷ 100 × price. */
  calculateCallPackageVat(price: number, state: SettingsState): number {
    return (callPackageVatPercent(state) / 100) * price;
  },

  /** The price with VAT: (percentage ÷ 100 + 1) × price. */
  addCallPackageVat(price: number, state: SettingsState): number {
    return (callPackageVatPercent(state) / 100 + 1) * price;
  },
};
