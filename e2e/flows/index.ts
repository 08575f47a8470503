import type { Flow } from '../support/flow';
import { callHistory, contacts, dialPad } from './call_tab';
import { firstStart } from './first_start';
import { forcedUpdate } from './forced_update';
import { entertainment, homeFrozen, homeWallets, homeWithoutWallets, inbox } from './home';
import { language } from './language';
import { login } from './login';
import { logout } from './logout';
import { pushNotification } from './push_notification';
import { sessionExpiry } from './session_expiry';
import { vpnCheck } from './vpn';

/** Every flow, in the order they run; each later screen adds its own. */
export const flows: readonly Flow[] = [
  firstStart,
  login,
  language,
  vpnCheck,
  forcedUpdate,
  sessionExpiry,
  logout,
  pushNotification,
  homeWallets,
  homeFrozen,
  homeWithoutWallets,
  inbox,
  entertainment,
  dialPad,
  contacts,
  callHistory,
];
