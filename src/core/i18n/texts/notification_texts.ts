import type { LocalizedTexts } from '../locale';

/** Texts of the notifications that push messages bring and of their channel. */
export interface NotificationTexts {
  /** Title of a notification without one, in the running application. */
  notificationDefaultTitle: string;
  /** Title of a notification without one, shown from the push background context. */
  notificationNoTitle: string;
  notificationChannelName: string;
  notificationChannelDescription: string;
}

export const notificationTexts: LocalizedTexts<NotificationTexts> = {
  en: {
    notificationDefaultTitle: 'Talvaro',
    notificationNoTitle: 'No title',
    notificationChannelName: 'Notification Channel',
    notificationChannelDescription:
      'Notification channel used for showing notifications and updates.',
  },
  fa: {
    notificationDefaultTitle: 'تالوارو',
    notificationNoTitle: 'بدون عنوان',
    notificationChannelName: 'کانال اعلان‌ها',
    notificationChannelDescription: 'کانالی برای نمایش اعلان‌ها و به‌روزرسانی‌ها.',
  },
  ps: {
    notificationDefaultTitle: 'تالوارو',
    notificationNoTitle: 'بې سرلیکه',
    notificationChannelName: 'د خبرتیاوو چینل',
    notificationChannelDescription:
      'د خبرتیاوو چینل چې د خبرتیاوو او تازه معلوماتو د ښودلو لپاره کارول کېږي.',
  },
  tr: {
    notificationDefaultTitle: 'Talvaro',
    notificationNoTitle: 'Başlıksız',
    notificationChannelName: 'Bildirim Kanalı',
    notificationChannelDescription:
      'Bildirimleri ve güncellemeleri göstermek için kullanılan bildirim kanalı.',
  },
};
