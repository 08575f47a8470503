/*
 * Checks the form validators by the exact message they return, with undefined standing for a valid
 * input. The validators look up the text table when called, so the table stored before a case
 * decides the language of the expected texts. The phone tables also pin down which check wins when
 * an input breaks several rules.
 */
import { AppLocalizationsEn, AppLocalizationsTr } from '@/core/i18n/app_localizations';
import { storeCurrentLocalizations } from '@/core/i18n/current_localizations';

import { Validator } from './validator';

const empty = "Can't be empty.";
const leadingZero = 'Phone number should not start with 0.';
const countryCode = 'Phone number should not include country code.';

describe('Validator', () => {
  // Stored anew before each case, because the language case at the end replaces the table.
  beforeEach(() => storeCurrentLocalizations(AppLocalizationsEn()));
  afterAll(() => storeCurrentLocalizations(undefined));

  // Only emptiness counts: a single space is accepted, as nothing is trimmed.
  it.each([
    [undefined, empty],
    [null, empty],
    ['', empty],
    [' ', undefined],
    ['x', undefined],
  ])('notEmptyValidator(%p) gives %p', (text, expected) => {
    expect(Validator.notEmptyValidator(text)).toBe(expected);
  });

  // The leading zero is checked before the country code, so 00989123456789 gets the zero message.
  // 9812345678 has the right length of 10 but is refused for its 98.
  it.each([
    ['', empty],
    ['0912345678', leadingZero],
    ['+989123456789', countryCode],
    ['00989123456789', leadingZero],
    ['9812345678', countryCode],
    ['912345678', 'Phone number should have 10 digits.'],
    ['91234567890', 'Phone number should have 10 digits.'],
    ['9123456789', undefined],
  ])('authPhoneNumberValidator(%p) gives %p', (text, expected) => {
    expect(Validator.authPhoneNumberValidator(text)).toBe(expected);
  });

  // Here the international prefix is checked first, the reverse of the login validator:
  // 00494151234567 gets the country code message, while 04151234567 gets the zero message. Where
  // both limits are equal, as for +98, the message names one exact length.
  it.each([
    // Germany allows 10 to 11 digits.
    ['4151234567', '+49', undefined],
    ['41512345678', '+49', undefined],
    ['+494151234567', '+49', countryCode],
    ['00494151234567', '+49', countryCode],
    ['04151234567', '+49', leadingZero],
    ['415123456', '+49', 'Phone number should have at least 10 digits.'],
    ['415123456789', '+49', 'Phone number should have at most 11 digits.'],
    // Sweden allows 7 to 13.
    ['123456', '+46', 'Phone number should have at least 7 digits.'],
    ['1234567', '+46', undefined],
    ['1234567890123', '+46', undefined],
    ['12345678901234', '+46', 'Phone number should have at most 13 digits.'],
    // Iran: exactly 10.
    ['912345678', '+98', 'Phone number should have 10 digits.'],
    ['91234567890', '+98', 'Phone number should have 10 digits.'],
    ['9123456789', '+98', undefined],
    ['0912', '+98', leadingZero],
    // The dial code's digits alone are part of the number.
    ['9051234567', '+90', undefined],
    // "+1" is looked up as the US (Canada has the same limits).
    ['2025550123', '+1', undefined],
    ['202555012', '+1', 'Phone number should have 10 digits.'],
    // An unknown dial code only refuses a leading zero.
    ['1', '+999', undefined],
    ['0123', '+999', leadingZero],
    ['', '+999', empty],
    [undefined, '+49', empty],
  ])('countryBasedPhoneNumberValidator(%p, %p) gives %p', (text, dialCode, expected) => {
    expect(Validator.countryBasedPhoneNumberValidator(text, dialCode)).toBe(expected);
  });

  it('speaks the current language, Persian before the root stores one', () => {
    storeCurrentLocalizations(AppLocalizationsTr());
    expect(Validator.countryBasedPhoneNumberValidator('415', '+49')).toBe(
      'Telefon numarası en az 10 haneli olmalıdır.',
    );
    // With no table stored, the lookup falls back to Persian.
    storeCurrentLocalizations(undefined);
    expect(Validator.notEmptyValidator('')).toBe('نمی‌تواند خالی باشد.');
  });
});
