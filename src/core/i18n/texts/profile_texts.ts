import type { LocalizedTexts } from '../locale';

/** Texts of the profile page and of the logout sheet. */
export interface ProfileTexts {
  userProfileTitle: string;
  termsAndConditions: string;
  supportTile: string;
  aboutUs: string;
  logoutTile: string;
  logoutQuestion: string;
  logoutCancel: string;
  logoutConfirm: string;
}

export const profileTexts: LocalizedTexts<ProfileTexts> = {
  en: {
    userProfileTitle: 'User Profile',
    termsAndConditions: 'Terms and Conditions',
    supportTile: 'Support',
    aboutUs: 'About Us',
    logoutTile: 'Logout',
    logoutQuestion: 'Are you sure you want to logout?',
    logoutCancel: 'Cancel',
    logoutConfirm: 'Logout',
  },
  fa: {
    userProfileTitle: 'نمایهٔ کاربر',
    termsAndConditions: 'شرایط و قوانین',
    supportTile: 'پشتیبانی',
    aboutUs: 'دربارهٔ ما',
    logoutTile: 'خروج از حساب',
    logoutQuestion: 'آیا مطمئن هستید که می‌خواهید از حساب خود خارج شوید؟',
    logoutCancel: 'انصراف',
    logoutConfirm: 'خروج',
  },
  ps: {
    userProfileTitle: 'د کارن پروفایل',
    termsAndConditions: 'شرطونه او مقررات',
    supportTile: 'ملاتړ',
    aboutUs: 'زموږ په اړه',
    logoutTile: 'له حساب څخه وتل',
    logoutQuestion: 'ایا ډاډه یاست چې غواړئ له خپل حساب څخه ووځئ؟',
    logoutCancel: 'لغوه',
    logoutConfirm: 'وتل',
  },
  tr: {
    userProfileTitle: 'Kullanıcı Profili',
    termsAndConditions: 'Şartlar ve Koşullar',
    supportTile: 'Destek',
    aboutUs: 'Hakkımızda',
    logoutTile: 'Çıkış yap',
    logoutQuestion: 'Çıkış yapmak istediğinizden emin misiniz?',
    logoutCancel: 'İptal',
    logoutConfirm: 'Çıkış yap',
  },
};
