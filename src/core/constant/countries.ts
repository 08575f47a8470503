import { normalizeDialNumber } from '@/core/utilities/dial_number';

/** One country of the phone-number form: its dial code and the length of a national number. */
export interface Country {
  readonly name: string;
  /** With "+". */
  readonly dialCode: string;
  readonly flag: string;
  /** Digits of a national number, without the dial code. */
  readonly minDigits: number;
  readonly maxDigits: number;
}

const country = (
  name: string,
  dialCode: string,
  flag: string,
  minDigits: number,
  maxDigits: number,
): Country => Object.freeze({ name, dialCode, flag, minDigits, maxDigits });

/** In the order of the login page's country selector. */
export const countries: readonly Country[] = Object.freeze([
  country('Iran', '+98', '🇮🇷', 10, 10),
  country('Turkey', '+90', '🇹🇷', 10, 10),
  country('Iraq', '+964', '🇮🇶', 10, 10),
  country('Afghanistan', '+93', '🇦🇫', 9, 9),
  country('Tajikistan', '+992', '🇹🇯', 9, 9),
  country('Australia', '+61', '🇦🇺', 9, 9),
  country('Denmark', '+45', '🇩🇰', 8, 8),
  country('Germany', '+49', '🇩🇪', 10, 11),
  country('Greece', '+30', '🇬🇷', 10, 10),
  country('Norway', '+47', '🇳🇴', 8, 8),
  country('Pakistan', '+92', '🇵🇰', 10, 10),
  country('Saudi Arabia', '+966', '🇸🇦', 9, 9),
  country('Sweden', '+46', '🇸🇪', 7, 13),
  country('UAE', '+971', '🇦🇪', 9, 9),
  country('US', '+1', '🇺🇸', 10, 10),
  country('Switzerland', '+41', '🇨🇭', 9, 9),
  country('Kuwait', '+965', '🇰🇼', 8, 8),
  country('Qatar', '+974', '🇶🇦', 8, 8),
  country('Bahrain', '+973', '🇧🇭', 8, 8),
  country('Oman', '+968', '🇴🇲', 8, 8),
  country('Canada', '+1', '🇨🇦', 10, 10),
  country('Russia', '+7', '🇷🇺', 10, 10),
]);

/** The first row with this dial code ("+1" finds "US", which has Canada's limits too). */
export function findCountryByDialCode(dialCode: string): Country | undefined {
  return countries.find((row) => row.dialCode === dialCode);
}

/**
 * The dial code, digits only, of a number written in international form, with "+", "00"
 * or neither in front ("989121234567" is Iran's "98"): the row whose code begins the number
 * and whose national-number length the rest has. Undefined when no row fits: a national
 * number, or a country the table does not hold.
 */
export function dialCodeOfNumber(number: string): string | undefined {
  const dialled = normalizeDialNumber(number);
  if (dialled === undefined) return undefined;
  const digits = dialled.replace(/^(\+|00)/, '');
  const row = countries.find((candidate) => {
    const code = candidate.dialCode.slice(1);
    const rest = digits.slice(code.length);
    return (
      digits.startsWith(code) &&
      !rest.startsWith('0') &&
      rest.length >= candidate.minDigits &&
      rest.length <= candidate.maxDigits
    );
  });
  return row?.dialCode.slice(1);
}
