/*
 * Pins the country table and the two lookups built on it. Row order matters as well as content,
 * since both lookups return the first row that fits.
 */
import { countries, dialCodeOfNumber, findCountryByDialCode } from './countries';

describe('country table', () => {
  it('holds the 22 countries in the selector order', () => {
    expect(countries).toHaveLength(22);
    expect(countries.map((c) => c.name)).toEqual([
      'Iran',
      'Turkey',
      'Iraq',
      'Afghanistan',
      'Tajikistan',
      'Australia',
      'Denmark',
      'Germany',
      'Greece',
      'Norway',
      'Pakistan',
      'Saudi Arabia',
      'Sweden',
      'UAE',
      'US',
      'Switzerland',
      'Kuwait',
      'Qatar',
      'Bahrain',
      'Oman',
      'Canada',
      'Russia',
    ]);
    for (const row of countries) {
      // `dialCodeOfNumber` cuts off the first character as the "+", so a code without it would
      // lose a digit.
      expect(row.dialCode).toMatch(/^\+\d+$/);
      expect(row.minDigits).toBeLessThanOrEqual(row.maxDigits);
    }
  });

  it.each([
    ['+1', 'US'],
    ['+49', 'Germany'],
    ['+46', 'Sweden'],
    ['+98', 'Iran'],
  ])('finds %s as %s', (dialCode, name) => {
    // "+1" stands in two rows; US is found because it comes before Canada.
    expect(findCountryByDialCode(dialCode)?.name).toBe(name);
  });

  it('finds nothing for a dial code without a row', () => {
    expect(findCountryByDialCode('+999')).toBeUndefined();
    // The lookup compares the whole text, so the "+" is required.
    expect(findCountryByDialCode('98')).toBeUndefined();
  });
});

describe('the dial code of a number', () => {
  // The German number leaves 11 digits after "49", the most its row allows.
  it.each([
    ['989121234567', '98'],
    ['+90 532 123 45 67', '90'],
    ['93701234567', '93'],
    ['0093 70 123 4567', '93'],
    ['+۹۸ ۹۱۲ ۱۲۳ ۴۵۶۷', '98'],
    ['15551234567', '1'],
    ['4930123456789', '49'],
  ])('of %s is %s', (number, dialCode) => {
    expect(dialCodeOfNumber(number)).toBe(dialCode);
  });

  // "701234567" begins with Russia's 7 but leaves only 8 digits, where that row needs 10.
  it.each([
    ['a national number', '9121234567'],
    ['a number with the trunk 0', '09121234567'],
    ['an Afghan national number, too short for Russia', '701234567'],
    ['a code with a national number that starts with 0', '98091212345'],
    ['a country the table does not hold', '+999123456789'],
    ['a text that is no number', '*100#'],
    ['nothing', ''],
  ])('is unknown for %s', (_, number) => {
    expect(dialCodeOfNumber(number)).toBeUndefined();
  });
});
