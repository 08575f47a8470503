/** Messages of the form validators. */
export interface ValidatorTexts {
  cantBeEmpty: string;
  phoneNumberShouldNotStartWithZero: string;
  phoneNumberShouldNotIncludeCountryCode: string;
  /**
   * The three length messages take the limit as a number, so one text serves phone numbers of any
   * length.
   */
  phoneNumberShouldHaveDigits: (digits: number) => string;
  phoneNumberShouldHaveAtLeastDigits: (digits: number) => string;
  phoneNumberShouldHaveAtMostDigits: (digits: number) => string;
}
