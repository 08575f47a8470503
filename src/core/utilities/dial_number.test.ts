/*
 * Pins which phone texts are reduced to plain ASCII digits and which are refused, then the address
 * built from a number.
 */
import { normalizeDialNumber, telAddress } from './dial_number';

describe('normalizeDialNumber', () => {
  it.each([
    ['plain digits', '09121234567', '09121234567'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits', '٠٩١٢', '0912'],
    ['blanks, hyphens and brackets', '+98 (912) 123-45.67', '+989121234567'],
    ['direction isolates around the number', '\u2066021 1234\u2069', '0211234'],
  ])('keeps %s', (_, text, expected) => {
    expect(normalizeDialNumber(text)).toBe(expected);
  });

  it.each([
    ['a service code', '*123#'],
    ['a pause', '0912,1234'],
    ['letters', '0912abc'],
    ['a plus inside', '09+12'],
    ['another address', 'https://example.com'],
    ['nothing', ''],
    ['only separators', ' - '],
  ])('refuses %s', (_, text) => {
    // "09+12" fails because a plus may only lead; the empty text and " - " both reach the pattern
    // empty, and it needs a digit.
    expect(normalizeDialNumber(text)).toBeUndefined();
  });

  it('builds the tel address', () => {
    expect(telAddress('+98912')).toBe('tel:+98912');
  });
});
