import type { MqttConnectionState } from '@/core/mqtt/mqtt_service';

/*
 * The permanent notification of the backup call service. Its texts are Persian in every
 * language: the service's context has no language of its own to follow.
 */

export const backupServiceNotificationTitle = 'تماس ورودی جایگزین تالوارو';
export const backupServiceConnectingText = 'در حال اتصال به شبکه.';
/** The button's word holds two zero-width non-joiners in a row. */
export const backupServiceDeactivateButtonText = 'غیرفعال\u200c\u200cسازی';
export const backupServiceNoAccountText =
  'اطلاعات اتصال شما به شبکه در گوشی شما ذخیره نشده است. خواهشمند است یک بار مجدد برنامه را بسته و دوباره باز کنید.';

export const backupServiceConnectionTexts: Readonly<Record<MqttConnectionState, string>> = {
  connected: 'شما به شبکه متصل هستید.',
  connecting: backupServiceConnectingText,
  faulted: 'خطا در اتصال به شبکه. اتصال اینترنت خود را بررسی نمایید.',
  disconnecting: 'در حال قطع اتصال.',
  disconnected: 'شما به شبکه متصل نیستید. اتصال اینترنت خود را بررسی نمایید.',
};
