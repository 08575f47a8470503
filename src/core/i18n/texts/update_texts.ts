import type { LocalizedTexts } from '../locale';

/** Texts of the update sheet and of the update page. */
export interface UpdateTexts {
  updatePageTitle: string;
  newVersionReleased: string;
  updateButton: string;
  downloadFromGooglePlay: string;
  downloadFromMyket: string;
  manualDownload: string;
}

export const updateTexts: LocalizedTexts<UpdateTexts> = {
  en: {
    updatePageTitle: 'Update',
    newVersionReleased:
      'A new version of Talvaro is released! To continue using the app, you must update the app first!',
    updateButton: 'Update',
    downloadFromGooglePlay: 'Get it on Google Play',
    downloadFromMyket: 'Download from Myket',
    manualDownload: 'Manual download',
  },
  fa: {
    updatePageTitle: 'به‌روزرسانی',
    newVersionReleased:
      'نسخهٔ جدید تالوارو منتشر شد! برای ادامهٔ استفاده از برنامه، ابتدا باید آن را به‌روزرسانی کنید!',
    updateButton: 'به‌روزرسانی',
    downloadFromGooglePlay: 'دریافت از گوگل‌پلی',
    downloadFromMyket: 'دانلود از مایکت',
    manualDownload: 'دانلود دستی',
  },
  ps: {
    updatePageTitle: 'تازه کول',
    newVersionReleased:
      'د تالوارو نوې نسخه خپره شوه! د اپلیکېشن د کارولو د دوام لپاره، لومړی باید اپلیکېشن تازه کړئ!',
    updateButton: 'تازه کول',
    downloadFromGooglePlay: 'له ګوګل پلې څخه یې ترلاسه کړئ',
    downloadFromMyket: 'له مایکټ څخه ښکته کول',
    manualDownload: 'لاسي ښکته کول',
  },
  tr: {
    updatePageTitle: 'Güncelleme',
    newVersionReleased:
      "Talvaro'nun yeni bir sürümü yayınlandı! Uygulamayı kullanmaya devam etmek için önce güncellemeniz gerekiyor!",
    updateButton: 'Güncelle',
    downloadFromGooglePlay: "Google Play'den edinin",
    downloadFromMyket: "Myket'ten indirin",
    manualDownload: 'Manuel indirme',
  },
};
