/*
 * Pins the digits, separator, rounding and sign that localizedNumber writes per language, such as
 * 102.5 becoming "103" in English.
 */
import { localizedNumber } from './localized_number';

describe('localizedNumber', () => {
  it.each([
    [1250000, 'en', '1,250,000'],
    [1250000, 'tr', '1.250.000'],
    [1250000, 'fa', '۱٬۲۵۰٬۰۰۰'],
    [1250000, 'ps', '۱٬۲۵۰٬۰۰۰'],
    [600, 'en', '600'],
    [0, 'fa', '۰'],
    [102.5, 'en', '103'],
    [-5000, 'tr', '-5.000'],
  ] as const)('writes %p in %s as %p', (value, locale, text) => {
    expect(localizedNumber(value, locale)).toBe(text);
  });
});
