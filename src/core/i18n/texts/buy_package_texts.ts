import type { LocalizedTexts } from '../locale';
import { isolate, persianDigitsOf } from '../persian_digits';

/** The call-package purchase: its stages, price rows, result and the recipient sheet. */
export interface BuyPackageTexts {
  buyPackageTitle: string;
  buyPackageStepChooseUser: string;
  buyPackageStepChooseOperator: string;
  buyPackageStepSelectPackage: string;
  buyPackageStepConfirm: string;
  buyPackageMustSelectWallet: string;
  buyPackageMustSelectOperator: string;
  buyPackageMustSelectPackage: string;
  buyPackageWhoFor: string;
  buyPackageForMe: string;
  buyPackageForOthers: string;
  buyPackageIdentifierLabel: string;
  buyPackageProceed: string;
  buyPackageDestinationAccount: string;
  buyPackageBuyingFor: (name: string) => string;
  buyPackageGotIt: string;
  buyPackageTryAgain: string;
  buyPackageGoBack: string;
  buyPackageChooseOperator: string;
  buyPackageNoOperator: string;
  buyPackageNoPackage: string;
  buyPackageAmazingPackages: string;
  buyPackageValidityDuration: string;
  buyPackageDays: (days: number) => string;
  buyPackageFinalPrice: string;
  buyPackageConfirmQuestion: string;
  buyPackageInitialPrice: string;
  buyPackagePackageDiscount: string;
  buyPackageDiscountCodeRow: string;
  buyPackageBasePrice: string;
  /** `percent` is the setting's text as stored. */
  buyPackageVat: (percent: string) => string;
  buyPackageConfirmPurchase: string;
  buyPackageDiscountCodeField: string;
  buyPackageApplyCode: string;
  buyPackageDiscountApplied: string;
  /** `recipient` is the identifier typed for someone else, or `buyPackageRecipientYou`. */
  buyPackageActivated: (title: string, recipient: string) => string;
  buyPackageRecipientYou: string;
  buyPackageDestination: string;
  buyPackageMinutes: string;
  buyPackageUnlimited: string;
  buyPackageDate: string;
  buyPackageTime: string;
  buyPackageVatUnreadable: string;
}

// Values from outside (names, titles, numbers) keep their own direction inside the sentence.

export const buyPackageTexts: LocalizedTexts<BuyPackageTexts> = {
  en: {
    buyPackageTitle: 'Buy Package',
    buyPackageStepChooseUser: 'Choose User',
    buyPackageStepChooseOperator: 'Choose Operator',
    buyPackageStepSelectPackage: 'Select Package',
    buyPackageStepConfirm: 'Confirm',
    buyPackageMustSelectWallet: 'You must select a wallet.',
    buyPackageMustSelectOperator: 'You must select an operator.',
    buyPackageMustSelectPackage: 'You must select a package.',
    buyPackageWhoFor: 'Who are you buying the package for?',
    buyPackageForMe: 'For Me',
    buyPackageForOthers: 'For Others',
    buyPackageIdentifierLabel: 'Wallet Number/phone number/email',
    buyPackageProceed: 'Proceed',
    buyPackageDestinationAccount: 'Destination Account',
    buyPackageBuyingFor: (name) => `You are buying a package for ${isolate(name)}.`,
    buyPackageGotIt: 'Got it',
    buyPackageTryAgain: 'Try again',
    buyPackageGoBack: 'Go back',
    buyPackageChooseOperator: 'Choose the operator you want to use to call your family.',
    buyPackageNoOperator: 'No active operator available.',
    buyPackageNoPackage: 'No package available.',
    buyPackageAmazingPackages: 'Amazing Packages',
    buyPackageValidityDuration: 'Validity Duration:',
    buyPackageDays: (days) => `${days} day`,
    buyPackageFinalPrice: 'Final Price:',
    buyPackageConfirmQuestion: 'Are you sure you want to buy the package?',
    buyPackageInitialPrice: 'Initial price:',
    buyPackagePackageDiscount: 'Package Discount:',
    buyPackageDiscountCodeRow: 'Discount Code:',
    buyPackageBasePrice: 'Base price:',
    buyPackageVat: (percent) => `VAT (${isolate(percent)}%):`,
    buyPackageConfirmPurchase: 'Confirm Purchase',
    buyPackageDiscountCodeField: 'Discount Code',
    buyPackageApplyCode: 'Apply Code',
    buyPackageDiscountApplied: 'Discount code applied successfully.',
    buyPackageActivated: (title, recipient) =>
      `Package ${isolate(title)} activated for ${isolate(recipient)}.`,
    buyPackageRecipientYou: 'you',
    buyPackageDestination: 'Destination:',
    buyPackageMinutes: 'Package Minutes:',
    buyPackageUnlimited: 'Unlimited',
    buyPackageDate: 'Date:',
    buyPackageTime: 'Time:',
    buyPackageVatUnreadable: 'The VAT of the packages could not be read. Please try again later.',
  },
  fa: {
    buyPackageTitle: 'خرید بسته',
    buyPackageStepChooseUser: 'انتخاب کاربر',
    buyPackageStepChooseOperator: 'انتخاب اپراتور',
    buyPackageStepSelectPackage: 'انتخاب بسته',
    buyPackageStepConfirm: 'تأیید',
    buyPackageMustSelectWallet: 'باید یک کیف پول انتخاب کنید.',
    buyPackageMustSelectOperator: 'باید یک اپراتور انتخاب کنید.',
    buyPackageMustSelectPackage: 'باید یک بسته انتخاب کنید.',
    buyPackageWhoFor: 'بسته را برای چه کسی می‌خرید؟',
    buyPackageForMe: 'برای خودم',
    buyPackageForOthers: 'برای دیگران',
    buyPackageIdentifierLabel: 'شمارهٔ کیف پول/شمارهٔ تلفن/ایمیل',
    buyPackageProceed: 'ادامه',
    buyPackageDestinationAccount: 'حساب مقصد',
    buyPackageBuyingFor: (name) => `شما در حال خرید بسته برای ${isolate(name)} هستید.`,
    buyPackageGotIt: 'متوجه شدم',
    buyPackageTryAgain: 'تلاش دوباره',
    buyPackageGoBack: 'بازگشت',
    buyPackageChooseOperator:
      'اپراتوری را که می‌خواهید با آن با خانواده‌تان تماس بگیرید انتخاب کنید.',
    buyPackageNoOperator: 'هیچ اپراتور فعالی در دسترس نیست.',
    buyPackageNoPackage: 'هیچ بسته‌ای در دسترس نیست.',
    buyPackageAmazingPackages: 'بسته‌های شگفت‌انگیز',
    buyPackageValidityDuration: 'مدت اعتبار:',
    buyPackageDays: (days) => `${persianDigitsOf(days)} روز`,
    buyPackageFinalPrice: 'قیمت نهایی:',
    buyPackageConfirmQuestion: 'آیا از خرید این بسته مطمئن هستید؟',
    buyPackageInitialPrice: 'قیمت اولیه:',
    buyPackagePackageDiscount: 'تخفیف بسته:',
    buyPackageDiscountCodeRow: 'کد تخفیف:',
    buyPackageBasePrice: 'کل بدون مالیات:',
    buyPackageVat: (percent) => `مالیات بر ارزش افزوده (${isolate(persianDigitsOf(percent))}٪):`,
    buyPackageConfirmPurchase: 'تأیید خرید',
    buyPackageDiscountCodeField: 'کد تخفیف',
    buyPackageApplyCode: 'اعمال کد',
    buyPackageDiscountApplied: 'کد تخفیف با موفقیت اعمال شد.',
    buyPackageActivated: (title, recipient) =>
      `بسته ${isolate(title)} برای ${isolate(recipient)} فعال شد.`,
    buyPackageRecipientYou: 'شما',
    buyPackageDestination: 'مقصد:',
    buyPackageMinutes: 'دقیقه‌های بسته:',
    buyPackageUnlimited: 'نامحدود',
    buyPackageDate: 'تاریخ:',
    buyPackageTime: 'ساعت:',
    buyPackageVatUnreadable: 'مالیات بسته‌ها خوانده نشد. لطفاً بعداً دوباره تلاش کنید.',
  },
  ps: {
    buyPackageTitle: 'د بستې پېرود',
    buyPackageStepChooseUser: 'کارن وټاکئ',
    buyPackageStepChooseOperator: 'اپرېټر وټاکئ',
    buyPackageStepSelectPackage: 'بسته وټاکئ',
    buyPackageStepConfirm: 'تایید',
    buyPackageMustSelectWallet: 'تاسو باید یوه بټوه وټاکئ.',
    buyPackageMustSelectOperator: 'تاسو باید یو اپرېټر وټاکئ.',
    buyPackageMustSelectPackage: 'تاسو باید یوه بسته وټاکئ.',
    buyPackageWhoFor: 'بسته د چا لپاره پېرئ؟',
    buyPackageForMe: 'زما لپاره',
    buyPackageForOthers: 'د نورو لپاره',
    buyPackageIdentifierLabel: 'د بټوې شمېره/د تلیفون شمېره/برېښنالیک',
    buyPackageProceed: 'دوام ورکړئ',
    buyPackageDestinationAccount: 'د منزل حساب',
    buyPackageBuyingFor: (name) => `تاسو د ${isolate(name)} لپاره بسته پیرود کوئ.`,
    buyPackageGotIt: 'پوه شوم',
    buyPackageTryAgain: 'بیا هڅه وکړئ',
    buyPackageGoBack: 'بېرته لاړ شئ',
    buyPackageChooseOperator: 'هغه اپرېټر وټاکئ چې غواړئ له هغه سره خپلې کورنۍ ته زنګ ووهئ.',
    buyPackageNoOperator: 'هېڅ فعال اپرېټر شتون نه لري.',
    buyPackageNoPackage: 'هېڅ بسته شتون نه لري.',
    buyPackageAmazingPackages: 'ځانګړي وړاندیزونه',
    buyPackageValidityDuration: 'د اعتبار موده:',
    buyPackageDays: (days) => `${persianDigitsOf(days)} ورځ`,
    buyPackageFinalPrice: 'وروستۍ بیه:',
    buyPackageConfirmQuestion: 'ایا ډاډه یاست چې دا بسته پېرئ؟',
    buyPackageInitialPrice: 'لومړنۍ بیه:',
    buyPackagePackageDiscount: 'د بستې تخفیف:',
    buyPackageDiscountCodeRow: 'د تخفیف کوډ:',
    buyPackageBasePrice: 'ټول له مالیې پرته:',
    buyPackageVat: (percent) => `پر زیات شوي ارزښت مالیه (${isolate(persianDigitsOf(percent))}٪):`,
    buyPackageConfirmPurchase: 'پېرود تایید کړئ',
    buyPackageDiscountCodeField: 'د تخفیف کوډ',
    buyPackageApplyCode: 'کوډ پلی کړئ',
    buyPackageDiscountApplied: 'د تخفیف کوډ په بریالیتوب پلی شو.',
    buyPackageActivated: (title, recipient) =>
      `بسته ${isolate(title)} د ${isolate(recipient)} لپاره فعاله شوه.`,
    buyPackageRecipientYou: 'تاسو',
    buyPackageDestination: 'منزل:',
    buyPackageMinutes: 'د بستې دقیقې:',
    buyPackageUnlimited: 'نامحدود',
    buyPackageDate: 'نېټه:',
    buyPackageTime: 'وخت:',
    buyPackageVatUnreadable: 'د بستو مالیه ونه لوستل شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
  },
  tr: {
    buyPackageTitle: 'Paket Satın Al',
    buyPackageStepChooseUser: 'Kullanıcı Seçin',
    buyPackageStepChooseOperator: 'Operatör Seçin',
    buyPackageStepSelectPackage: 'Paket Seçin',
    buyPackageStepConfirm: 'Onay',
    buyPackageMustSelectWallet: 'Bir cüzdan seçmelisiniz.',
    buyPackageMustSelectOperator: 'Bir operatör seçmelisiniz.',
    buyPackageMustSelectPackage: 'Bir paket seçmelisiniz.',
    buyPackageWhoFor: 'Paketi kimin için satın alıyorsunuz?',
    buyPackageForMe: 'Kendim İçin',
    buyPackageForOthers: 'Başkaları İçin',
    buyPackageIdentifierLabel: 'Cüzdan Numarası/telefon numarası/e-posta',
    buyPackageProceed: 'Devam Edin',
    buyPackageDestinationAccount: 'Alıcı Hesap',
    buyPackageBuyingFor: (name) => `${isolate(name)} için paket satın alıyorsunuz.`,
    buyPackageGotIt: 'Anladım',
    buyPackageTryAgain: 'Tekrar Deneyin',
    buyPackageGoBack: 'Geri Dönün',
    buyPackageChooseOperator: 'Ailenizi aramak için kullanmak istediğiniz operatörü seçin.',
    buyPackageNoOperator: 'Etkin operatör yok.',
    buyPackageNoPackage: 'Paket yok.',
    buyPackageAmazingPackages: 'Özel Teklifler',
    buyPackageValidityDuration: 'Geçerlilik Süresi:',
    buyPackageDays: (days) => `${days} gün`,
    buyPackageFinalPrice: 'Son Fiyat:',
    buyPackageConfirmQuestion: 'Paketi satın almak istediğinizden emin misiniz?',
    buyPackageInitialPrice: 'İlk fiyat:',
    buyPackagePackageDiscount: 'Paket İndirimi:',
    buyPackageDiscountCodeRow: 'İndirim Kodu:',
    buyPackageBasePrice: 'Vergisiz Toplam:',
    buyPackageVat: (percent) => `Katma Değer Vergisi (%${isolate(percent)}):`,
    buyPackageConfirmPurchase: 'Satın Almayı Onaylayın',
    buyPackageDiscountCodeField: 'İndirim Kodu',
    buyPackageApplyCode: 'Kodu Uygulayın',
    buyPackageDiscountApplied: 'İndirim kodu başarıyla uygulandı.',
    buyPackageActivated: (title, recipient) =>
      `${isolate(title)} paketi ${isolate(recipient)} için aktif edildi.`,
    buyPackageRecipientYou: 'Siz',
    buyPackageDestination: 'Alıcı:',
    buyPackageMinutes: 'Paket Dakikaları:',
    buyPackageUnlimited: 'Sınırsız',
    buyPackageDate: 'Tarih:',
    buyPackageTime: 'Saat:',
    buyPackageVatUnreadable: 'Paketlerin KDV oranı okunamadı. Lütfen daha sonra tekrar deneyin.',
  },
};
