import type { LocalizedTexts } from '../locale';

/** Texts of the notification inbox, its detail sheet and the bell. */
export interface InboxTexts {
  notificationsTitle: string;
  noNotifications: string;
  notificationsRetry: string;
  notificationsBellLabel: string;
  /** A copy action without a text to copy. */
  nothingToCopy: string;
  /** A dial action whose value is no phone number. */
  notANumberToDial: string;
}

export const inboxTexts: LocalizedTexts<InboxTexts> = {
  en: {
    notificationsTitle: 'Notifications',
    noNotifications: 'You have no notifications.',
    notificationsRetry: 'Retry',
    notificationsBellLabel: 'Notifications',
    nothingToCopy: 'There is nothing to copy.',
    notANumberToDial: 'This is not a phone number that can be dialled.',
  },
  fa: {
    notificationsTitle: 'اعلان‌ها',
    noNotifications: 'هیچ اعلانی ندارید.',
    notificationsRetry: 'تلاش دوباره',
    notificationsBellLabel: 'اعلان‌ها',
    nothingToCopy: 'چیزی برای کپی کردن نیست.',
    notANumberToDial: 'این شمارهٔ تلفنی نیست که بتوان با آن تماس گرفت.',
  },
  ps: {
    notificationsTitle: 'خبرتیاوې',
    noNotifications: 'تاسو هېڅ خبرتیا نه لرئ.',
    notificationsRetry: 'بیا هڅه وکړئ',
    notificationsBellLabel: 'خبرتیاوې',
    nothingToCopy: 'د کاپي کولو لپاره هېڅ شی نشته.',
    notANumberToDial: 'دا د تلیفون داسې شمېره نه ده چې زنګ ورته ووهل شي.',
  },
  tr: {
    notificationsTitle: 'Bildirimler',
    noNotifications: 'Hiç bildiriminiz yok.',
    notificationsRetry: 'Tekrar deneyin',
    notificationsBellLabel: 'Bildirimler',
    nothingToCopy: 'Kopyalanacak bir şey yok.',
    notANumberToDial: 'Bu, aranabilecek bir telefon numarası değil.',
  },
};

/** Texts of the entertainment page. */
export interface EntertainmentTexts {
  entertainmentFailed: string;
  entertainmentRetry: string;
}

export const entertainmentTexts: LocalizedTexts<EntertainmentTexts> = {
  en: {
    entertainmentFailed: 'Something went wrong. Please try again later.',
    entertainmentRetry: 'Retry',
  },
  fa: {
    entertainmentFailed: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
    entertainmentRetry: 'تلاش دوباره',
  },
  ps: {
    entertainmentFailed: 'یوه ستونزه پېښه شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
    entertainmentRetry: 'بیا هڅه وکړئ',
  },
  tr: {
    entertainmentFailed: 'Bir şeyler ters gitti. Lütfen daha sonra tekrar deneyin.',
    entertainmentRetry: 'Tekrar deneyin',
  },
};
