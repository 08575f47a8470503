/*
 * Checks the VAT amount and the price with VAT against settings states built in memory, from valid
 * percentages to a missing key, malformed texts and settings that are not loaded.
 */
import { realText } from '@/core/json/number_text';
import { SettingsState } from '@/core/settings/settings_state';
import { Setting, Settings } from '@/core/settings/settings';

import { VatExtension } from './vat_extension';

/**
 * Without a value the settings are loaded but lack the key, which counts as 0 %; a state without
 * settings throws instead.
 */
const withVat = (value?: string) =>
  new SettingsState({
    settings: new Settings(
      value === undefined ? [] : [new Setting('call_package_vat_talvaro', value)],
    ),
    restricted: true,
  });

describe('VatExtension', () => {
  it('adds 9 % to 1000 as 1090.0', () => {
    const state = withVat('9');
    expect(realText(VatExtension.addCallPackageVat(1000, state))).toBe('1090.0');
    expect(realText(VatExtension.calculateCallPackageVat(1000, state))).toBe('90.0');
  });

  // " 10 " passes because the text is trimmed before the pattern check: 10 ÷ 100 × 50 = 5.
  it.each([
    ['9.5', 200, 19, 219],
    [' 10 ', 50, 5, 55],
    ['0', 1000, 0, 1000],
  ])('with %p on %p: VAT %p, total %p', (percent, price, vat, total) => {
    const state = withVat(percent);
    expect(VatExtension.calculateCallPackageVat(price, state)).toBeCloseTo(vat, 10);
    expect(VatExtension.addCallPackageVat(price, state)).toBeCloseTo(total, 10);
  });

  // Compared with `toBe`, since another order of the same operations can differ in the last
  // floating-point digits.
  it('follows the order of operations: (percentage ÷ 100 + 1) × price', () => {
    const state = withVat('9');
    expect(VatExtension.addCallPackageVat(100000, state)).toBe((9 / 100 + 1) * 100000);
    expect(VatExtension.calculateCallPackageVat(109, state)).toBe((9 / 100) * 109);
  });

  it('uses 0 % when the settings lack the key', () => {
    expect(VatExtension.addCallPackageVat(1000, withVat())).toBe(1000);
  });

  // `Number` would accept "Infinity"; the pattern is what refuses it.
  it.each(['', 'nine', '9%', '1e', 'Infinity'])('fails on the percentage %p', (percent) => {
    expect(() => VatExtension.addCallPackageVat(1000, withVat(percent))).toThrow('not a number');
  });

  it('fails while no settings are loaded', () => {
    expect(() => VatExtension.calculateCallPackageVat(1000, new SettingsState())).toThrow(
      'needs loaded settings',
    );
  });
});
