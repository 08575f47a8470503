import type { LocalizedTexts } from '../locale';

/** Texts of the login page. */
export interface AuthTexts {
  welcomeToTalvaroApp: string;
  enterMobileNumberToLogin: string;
  mobileNumber: string;
  dialCodeLabel: string;
  continueButton: string;
  enterSixDigitCode: string;
  changePhoneNumber: string;
  verificationCodeLabel: string;
  nameAndSurname: string;
  pleaseEnterYourName: string;
  codeValidityDuration: string;
  resendCode: string;
  verifyAndContinue: string;
  enteredCodeIsIncomplete: string;
  welcomeToTalvaro: string;
}

export const authTexts: LocalizedTexts<AuthTexts> = {
  en: {
    welcomeToTalvaroApp: 'Welcome to Talvaro App',
    enterMobileNumberToLogin: 'Please enter your mobile number to login',
    mobileNumber: 'Mobile Number',
    dialCodeLabel: 'Country code',
    continueButton: 'Continue',
    enterSixDigitCode: 'Enter the 6-digit code sent to the number below',
    changePhoneNumber: 'Change the number',
    verificationCodeLabel: 'Verification code',
    nameAndSurname: 'Name and Surname',
    pleaseEnterYourName: 'Please enter your name',
    codeValidityDuration: 'Code validity duration: ',
    resendCode: 'Resend Code',
    verifyAndContinue: 'Verify and Continue',
    enteredCodeIsIncomplete: 'The entered code is incomplete',
    welcomeToTalvaro: 'Welcome to Talvaro.',
  },
  fa: {
    welcomeToTalvaroApp: 'به اپلیکیشن تالوارو خوش آمدید',
    enterMobileNumberToLogin: 'لطفاً برای ورود، شمارهٔ موبایل خود را وارد کنید',
    mobileNumber: 'شمارهٔ موبایل',
    dialCodeLabel: 'کد کشور',
    continueButton: 'ادامه',
    enterSixDigitCode: 'کد ۶ رقمی ارسال‌شده به شمارهٔ زیر را وارد کنید',
    changePhoneNumber: 'تغییر شماره',
    verificationCodeLabel: 'کد تأیید',
    nameAndSurname: 'نام و نام خانوادگی',
    pleaseEnterYourName: 'لطفاً نام خود را وارد کنید',
    codeValidityDuration: 'مدت اعتبار کد: ',
    resendCode: 'ارسال دوباره کد',
    verifyAndContinue: 'تأیید و ادامه',
    enteredCodeIsIncomplete: 'کد واردشده کامل نیست',
    welcomeToTalvaro: 'به تالوارو خوش آمدید.',
  },
  ps: {
    welcomeToTalvaroApp: 'د تالوارو اپلیکېشن ته ښه راغلاست',
    enterMobileNumberToLogin: 'مهرباني وکړئ د ننوتلو لپاره د خپل ګرځنده تلیفون شمېره ولیکئ',
    mobileNumber: 'د ګرځنده تلیفون شمېره',
    dialCodeLabel: 'د هېواد کوډ',
    continueButton: 'دوام ورکړئ',
    enterSixDigitCode: 'هغه ۶ رقمي کوډ ولیکئ چې لاندې شمېرې ته لېږل شوی دی',
    changePhoneNumber: 'شمېره بدله کړئ',
    verificationCodeLabel: 'د تایید کوډ',
    nameAndSurname: 'نوم او تخلص',
    pleaseEnterYourName: 'مهرباني وکړئ خپل نوم ولیکئ',
    codeValidityDuration: 'د کوډ د اعتبار موده: ',
    resendCode: 'کوډ بیا ولېږئ',
    verifyAndContinue: 'تایید کړئ او دوام ورکړئ',
    enteredCodeIsIncomplete: 'لیکل شوی کوډ بشپړ نه دی',
    welcomeToTalvaro: 'تالوارو ته ښه راغلاست.',
  },
  tr: {
    welcomeToTalvaroApp: 'Talvaro Uygulamasına Hoş Geldiniz',
    enterMobileNumberToLogin: 'Giriş yapmak için lütfen cep telefonu numaranızı girin',
    mobileNumber: 'Cep Telefonu Numarası',
    dialCodeLabel: 'Ülke kodu',
    continueButton: 'Devam',
    enterSixDigitCode: 'Aşağıdaki numaraya gönderilen 6 haneli kodu girin',
    changePhoneNumber: 'Numarayı değiştir',
    verificationCodeLabel: 'Doğrulama kodu',
    nameAndSurname: 'Ad Soyad',
    pleaseEnterYourName: 'Lütfen adınızı girin',
    codeValidityDuration: 'Kodun geçerlilik süresi: ',
    resendCode: 'Kodu Tekrar Gönder',
    verifyAndContinue: 'Doğrula ve Devam Et',
    enteredCodeIsIncomplete: 'Girilen kod eksik',
    welcomeToTalvaro: "Talvaro'ya hoş geldiniz.",
  },
};
