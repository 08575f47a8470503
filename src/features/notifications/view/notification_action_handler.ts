import { Log } from '@/core/log/log';
import { Routes } from '@/core/routes/routes';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { normalizeDialNumber, telAddress } from '@/core/utilities/dial_number';
import { hasScheme } from '@/core/utilities/open_url';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { Utilities, type UtilitiesContext } from '@/core/utilities/utilities';
import type { SettingsState } from '@/core/settings/settings_state';

import { NotificationActionType, type NotificationAction } from '../data/model/notification_model';

/** What an action needs of the sheet whose button was pressed. */
export interface NotificationActionContext {
  readonly utilities: UtilitiesContext;
  readonly settings: SettingsState;
  readonly closeSheet: () => void;
}

async function open(utilities: UtilitiesContext, address: string): Promise<void> {
  try {
    await Utilities.openUrl(utilities, address);
  } catch (error) {
    // An address that cannot be opened changes nothing: the sheet stays as it is.
    Log.e('The address of an announcement could not be opened: ', error);
  }
}

export const NotificationActionHandler = {
  /** Calling and purchase actions only while the server switches their feature on. */
  isAvailable(action: NotificationAction, settings: SettingsState): boolean {
    switch (action.actionType) {
      case NotificationActionType.dial:
        return settings.isCallActive;
      case NotificationActionType.buy:
        return settings.isCallPackagePurchaseActive;
      default:
        return true;
    }
  },

  /**
   * Carries out an announcement's action. The values come from the server, so a number to
   * dial must be digits only and an address to open must be a web page over https.
   */
  async handle(action: NotificationAction, context: NotificationActionContext): Promise<void> {
    if (!NotificationActionHandler.isAvailable(action, context.settings)) return;
    const { utilities } = context;
    const value = action.actionValue ?? '';
    switch (action.actionType) {
      case NotificationActionType.dial: {
        const number = normalizeDialNumber(`0${value}`);
        if (number === undefined) {
          showSnackBar(utilities.texts.notANumberToDial, undefined, SnackBarType.warning);
          return;
        }
        await open(utilities, telAddress(number));
        return;
      }
      case NotificationActionType.copy:
        if (value === '') {
          showSnackBar(utilities.texts.nothingToCopy, undefined, SnackBarType.warning);
          return;
        }
        await Utilities.copyTextToClipboard(utilities, value);
        showSnackBar(utilities.texts.copied, undefined, SnackBarType.info);
        context.closeSheet();
        return;
      case NotificationActionType.buy:
        TalvaroRouter.push(Routes.generateBuyPackage());
        return;
      case NotificationActionType.preview:
        TalvaroRouter.go('/home');
        Utilities.refreshCustomerInformation(utilities);
        return;
      case NotificationActionType.open:
        if (!hasScheme(value, 'https')) {
          Log.e(`Refused to open "${value}" from an announcement: only https pages open`);
          return;
        }
        await open(utilities, value);
        return;
      default:
        return;
    }
  },
};
