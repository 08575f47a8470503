import { persianDigitsOf } from '../persian_digits';

import type { LocalizedTexts } from '../locale';

/** Messages of the form validators. */
export interface ValidatorTexts {
  cantBeEmpty: string;
  phoneNumberShouldNotStartWithZero: string;
  phoneNumberShouldNotIncludeCountryCode: string;
  phoneNumberShouldHaveDigits: (digits: number) => string;
  phoneNumberShouldHaveAtLeastDigits: (digits: number) => string;
  phoneNumberShouldHaveAtMostDigits: (digits: number) => string;
}

export const validatorTexts: LocalizedTexts<ValidatorTexts> = {
  en: {
    cantBeEmpty: "Can't be empty.",
    phoneNumberShouldNotStartWithZero: 'Phone number should not start with 0.',
    phoneNumberShouldNotIncludeCountryCode: 'Phone number should not include country code.',
    phoneNumberShouldHaveDigits: (digits) => `Phone number should have ${digits} digits.`,
    phoneNumberShouldHaveAtLeastDigits: (digits) =>
      `Phone number should have at least ${digits} digits.`,
    phoneNumberShouldHaveAtMostDigits: (digits) =>
      `Phone number should have at most ${digits} digits.`,
  },
  fa: {
    cantBeEmpty: 'نمی‌تواند خالی باشد.',
    phoneNumberShouldNotStartWithZero: 'شمارهٔ تلفن نباید با ۰ شروع شود.',
    phoneNumberShouldNotIncludeCountryCode: 'شمارهٔ تلفن نباید شامل کد کشور باشد.',
    phoneNumberShouldHaveDigits: (digits) =>
      `شمارهٔ تلفن باید ${persianDigitsOf(digits)} رقم داشته باشد.`,
    phoneNumberShouldHaveAtLeastDigits: (digits) =>
      `شمارهٔ تلفن باید دست‌کم ${persianDigitsOf(digits)} رقم داشته باشد.`,
    phoneNumberShouldHaveAtMostDigits: (digits) =>
      `شمارهٔ تلفن باید حداکثر ${persianDigitsOf(digits)} رقم داشته باشد.`,
  },
  ps: {
    cantBeEmpty: 'خالي پاتې کېدای نشي.',
    phoneNumberShouldNotStartWithZero: 'د تلیفون شمېره باید په ۰ پیل نه شي.',
    phoneNumberShouldNotIncludeCountryCode: 'د تلیفون شمېره باید د هېواد کوډ ونه لري.',
    phoneNumberShouldHaveDigits: (digits) =>
      `د تلیفون شمېره باید ${persianDigitsOf(digits)} رقمي وي.`,
    phoneNumberShouldHaveAtLeastDigits: (digits) =>
      `د تلیفون شمېره باید لږ تر لږه ${persianDigitsOf(digits)} رقمي وي.`,
    phoneNumberShouldHaveAtMostDigits: (digits) =>
      `د تلیفون شمېره باید تر ډېره ${persianDigitsOf(digits)} رقمي وي.`,
  },
  tr: {
    cantBeEmpty: 'Boş bırakılamaz.',
    phoneNumberShouldNotStartWithZero: 'Telefon numarası 0 ile başlamamalıdır.',
    phoneNumberShouldNotIncludeCountryCode: 'Telefon numarası ülke kodu içermemelidir.',
    phoneNumberShouldHaveDigits: (digits) => `Telefon numarası ${digits} haneli olmalıdır.`,
    phoneNumberShouldHaveAtLeastDigits: (digits) =>
      `Telefon numarası en az ${digits} haneli olmalıdır.`,
    phoneNumberShouldHaveAtMostDigits: (digits) =>
      `Telefon numarası en fazla ${digits} haneli olmalıdır.`,
  },
};
