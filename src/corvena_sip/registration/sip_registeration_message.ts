/*
 * Turns a SIP registration state into the toast's text and the indicator's icon. The two switches
 * group states differently, so a new state needs a look at both.
 */
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import type { SvgAssetKey } from '@/core/svg/svg_asset_handler';

import { SipRegistrationState } from '../toolkit/models/sip_states';

export const SipRegisterationMessage = {
  /** What the toast says of a registration state. */
  message(state: SipRegistrationState, texts: AppLocalizations): string {
    switch (state) {
      case SipRegistrationState.ok:
        return texts.sipConnectedMessage;
      case SipRegistrationState.progress:
        return texts.sipConnectingMessage;
      case SipRegistrationState.failed:
        return texts.sipFailedMessage;
      // `none` and `refreshing` land here, so a refresh reads as not connected although its icon
      // is the connecting one.
      default:
        return texts.sipNotConnectedMessage;
    }
  },

  /** The indicator's icon of a registration state. */
  icon(state: SipRegistrationState): SvgAssetKey {
    switch (state) {
      case SipRegistrationState.none:
        return 'sip_none';
      case SipRegistrationState.progress:
      case SipRegistrationState.refreshing:
        return 'sip_connecting';
      case SipRegistrationState.ok:
        return 'sip_connected';
      // Takes `failed` and any state without a case above.
      default:
        return 'sip_failed';
    }
  },
};
