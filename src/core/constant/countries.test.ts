/*
 * Pins the contents and order of the country table, then the lookup that runs over it.
 */
import { countries, findCountryByDialCode } from './countries';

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
    // A row with its limits swapped would accept no number at all; equal limits, as in most rows,
    // mean one fixed length.
    for (const row of countries) {
      expect(row.dialCode).toMatch(/^\+\d+$/);
      expect(row.minDigits).toBeLessThanOrEqual(row.maxDigits);
    }
  });

  // US and Canada share "+1" and the lookup takes the first match, so moving Canada ahead of US
  // breaks the first case.
  it.each([
    ['+1', 'US'],
    ['+49', 'Germany'],
    ['+46', 'Sweden'],
    ['+98', 'Iran'],
  ])('finds %s as %s', (dialCode, name) => {
    expect(findCountryByDialCode(dialCode)?.name).toBe(name);
  });

  it('finds nothing for a dial code without a row', () => {
    expect(findCountryByDialCode('+999')).toBeUndefined();
    expect(findCountryByDialCode('98')).toBeUndefined();
  });
});
