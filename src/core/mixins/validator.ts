import { findCountryByDialCode } from '@/core/constant/countries';
import { currentLocalizations } from '@/core/i18n/current_localizations';

type Input = string | null | undefined;

/**
 * The form validators: each answers undefined for a valid input and the message to show
 * otherwise. Messages come from the current text table at the moment of the call, so a form
 * validated after a language change speaks the new language.
 */
export const Validator = {
  notEmptyValidator(text: Input): string | undefined {
    return text ? undefined : currentLocalizations().cantBeEmpty;
  },

  /** An Iranian mobile number, written without the leading 0 and without country code. */
  authPhoneNumberValidator(text: Input): string | undefined {
    const texts = currentLocalizations();
    if (!text) return texts.cantBeEmpty;
    if (text.startsWith('0')) return texts.phoneNumberShouldNotStartWithZero;
    if (['+98', '0098', '98'].some((prefix) => text.startsWith(prefix))) {
      return texts.phoneNumberShouldNotIncludeCountryCode;
    }
    if (text.length !== 10) return texts.phoneNumberShouldHaveDigits(10);
    return undefined;
  },

  /**
   * A national number for the country of `dialCode` (with "+"). A dial code missing from the
   * country table only refuses a leading 0. Digits of the dial code without "+" or "00" in
   * front (90… for Turkey) are taken as part of the number.
   */
  countryBasedPhoneNumberValidator(text: Input, dialCode: string): string | undefined {
    const texts = currentLocalizations();
    if (!text) return texts.cantBeEmpty;
    const country = findCountryByDialCode(dialCode);
    if (!country) return text.startsWith('0') ? texts.phoneNumberShouldNotStartWithZero : undefined;

    const internationalPrefix = `00${country.dialCode.slice(1)}`;
    if (text.startsWith(country.dialCode) || text.startsWith(internationalPrefix)) {
      return texts.phoneNumberShouldNotIncludeCountryCode;
    }
    if (text.startsWith('0')) return texts.phoneNumberShouldNotStartWithZero;

    const { minDigits, maxDigits } = country;
    if (text.length < minDigits) {
      return minDigits === maxDigits
        ? texts.phoneNumberShouldHaveDigits(minDigits)
        : texts.phoneNumberShouldHaveAtLeastDigits(minDigits);
    }
    if (text.length > maxDigits) {
      return minDigits === maxDigits
        ? texts.phoneNumberShouldHaveDigits(maxDigits)
        : texts.phoneNumberShouldHaveAtMostDigits(maxDigits);
    }
    return undefined;
  },
};
