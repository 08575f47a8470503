import type { LocalizedTexts } from '../locale';

/** Texts of the backup incoming-call card, its permission sheet and the emergency page. */
export interface BackupIncomingCallTexts {
  backupIncomingCall: string;
  backupIncomingCallSubtitle: string;
  backupIncomingCallDescription: string;
  backupIncomingCallSetupTutorial: string;
  backupIncomingCallInstructions: string;
  backupIncomingCallActivate: string;
  backupPermissionNotifications: string;
  backupPermissionDrawOverlay: string;
  backupPermissionIgnoreBatteryOptimization: string;
  backupPermissionScheduleAlarm: string;
  backupPermissionGrant: string;
  backupReturnToApp: string;
  backupCallSupport: string;
  backupTextSupport: string;
}

export const backupIncomingCallTexts: LocalizedTexts<BackupIncomingCallTexts> = {
  en: {
    backupIncomingCall: 'Backup incoming call',
    backupIncomingCallSubtitle:
      'Receive incoming call, even when global internet access is blocked.',
    backupIncomingCallDescription:
      'Using this feature, you can talk to your loved ones even when the internet is down. Activate this service by clicking this button and granting the required permissions.',
    backupIncomingCallSetupTutorial: 'Setup tutorial',
    backupIncomingCallInstructions:
      "Grant the requested permissions. All circles should be green. If you need help, click the 'Setup tutorial' button.",
    backupIncomingCallActivate: 'Activate',
    backupPermissionNotifications: 'Notifications',
    backupPermissionDrawOverlay: 'Draw Overlay',
    backupPermissionIgnoreBatteryOptimization: 'Ignore Battery Optimization',
    backupPermissionScheduleAlarm: 'Schedule Alarm',
    backupPermissionGrant: 'Grant',
    backupReturnToApp: 'Return to the app',
    backupCallSupport: 'Call Support',
    backupTextSupport: 'Text Support',
  },
  fa: {
    backupIncomingCall: 'تماس ورودی جایگزین',
    backupIncomingCallSubtitle: 'دریافت تماس ورودی، حتی وقتی دسترسی به اینترنت بین‌الملل قطع است.',
    backupIncomingCallDescription:
      'با این قابلیت، حتی وقتی اینترنت قطع است می‌توانید با عزیزانتان صحبت کنید. با زدن این دکمه و دادن دسترسی‌های لازم، این سرویس را فعال کنید.',
    backupIncomingCallSetupTutorial: 'آموزش راه‌اندازی',
    backupIncomingCallInstructions:
      'دسترسی‌های خواسته‌شده را بدهید. همهٔ دایره‌ها باید سبز باشند. اگر به راهنمایی نیاز دارید، دکمهٔ «آموزش راه‌اندازی» را بزنید.',
    backupIncomingCallActivate: 'فعال‌سازی',
    backupPermissionNotifications: 'اعلان‌ها',
    backupPermissionDrawOverlay: 'نمایش روی برنامه‌های دیگر',
    backupPermissionIgnoreBatteryOptimization: 'نادیده‌گرفتن بهینه‌سازی باتری',
    backupPermissionScheduleAlarm: 'بستهنشدن خودکار برنامه',
    backupPermissionGrant: 'اجازه دادن',
    backupReturnToApp: 'بازگشت به برنامه',
    backupCallSupport: 'تماس با پشتیبانی',
    backupTextSupport: 'پیام به پشتیبانی',
  },
  ps: {
    backupIncomingCall: 'بدیل راتلونکی زنګ',
    backupIncomingCallSubtitle:
      'راتلونکي زنګونه ترلاسه کړئ، حتی کله چې نړیوال انټرنیټ ته لاسرسی بند وي.',
    backupIncomingCallDescription:
      'د دې ځانګړنې په مرسته، حتی کله چې انټرنیټ پرې وي، له خپلو خوږو سره خبرې کولای شئ. دا تڼۍ کېکاږئ او اړین اجازې ورکړئ ترڅو دا خدمت فعال شي.',
    backupIncomingCallSetupTutorial: 'د جوړولو لارښود',
    backupIncomingCallInstructions:
      'غوښتل شوې اجازې ورکړئ. ټولې کړۍ باید شنې وي. که مرستې ته اړتیا لرئ، د «د جوړولو لارښود» تڼۍ کېکاږئ.',
    backupIncomingCallActivate: 'فعال یې کړئ',
    backupPermissionNotifications: 'خبرتیاوې',
    backupPermissionDrawOverlay: 'د نورو پروګرامونو پر سر ښودل',
    backupPermissionIgnoreBatteryOptimization: 'د بیټرۍ د سپما څخه معافیت',
    backupPermissionScheduleAlarm: 'د پروګرام نه په خپله بندېدل',
    backupPermissionGrant: 'اجازه ورکړئ',
    backupReturnToApp: 'پروګرام ته ستانه شئ',
    backupCallSupport: 'ملاتړ ته زنګ ووهئ',
    backupTextSupport: 'ملاتړ ته پیغام ولېږئ',
  },
  tr: {
    backupIncomingCall: 'Yedek gelen arama',
    backupIncomingCallSubtitle:
      'Uluslararası internet erişimi engellendiğinde bile gelen aramaları alın.',
    backupIncomingCallDescription:
      'Bu özellik sayesinde internet kesikken bile sevdiklerinizle konuşabilirsiniz. Bu düğmeye dokunup gerekli izinleri vererek hizmeti etkinleştirin.',
    backupIncomingCallSetupTutorial: 'Kurulum rehberi',
    backupIncomingCallInstructions:
      "İstenen izinleri verin. Tüm daireler yeşil olmalıdır. Yardıma ihtiyacınız olursa 'Kurulum rehberi' düğmesine dokunun.",
    backupIncomingCallActivate: 'Etkinleştirin',
    backupPermissionNotifications: 'Bildirimler',
    backupPermissionDrawOverlay: 'Diğer uygulamaların üzerinde gösterme',
    backupPermissionIgnoreBatteryOptimization: 'Pil optimizasyonundan muafiyet',
    backupPermissionScheduleAlarm: 'Uygulamanın kendiliğinden kapanmaması',
    backupPermissionGrant: 'İzin verin',
    backupReturnToApp: 'Uygulamaya dönün',
    backupCallSupport: 'Desteği arayın',
    backupTextSupport: 'Desteğe yazın',
  },
};
