/** Texts of the login page. */
export interface AuthTexts {
  welcomeToTalvaroApp: string;
  /**
   * This and the other members are required strings, so leaving one out of an object typed with
   * this interface is a compile error.
   */
  enterMobileNumberToLogin: string;
  mobileNumber: string;
  dialCodeLabel: string;
  continueButton: string;
  enterSixDigitCode: string;
  changePhoneNumber: string;
  verificationCodeLabel: string;
  nameAndSurname: string;
  pleaseEnterYourName: string;
  /**
   * Takes no parameter, so a page that shows a running time has to add it itself.
   */
  codeValidityDuration: string;
  resendCode: string;
  verifyAndContinue: string;
  enteredCodeIsIncomplete: string;
  welcomeToTalvaro: string;
}
