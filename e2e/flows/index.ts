import type { Flow } from '../support/flow';
import { busyCall, incomingCall, outgoingCall, refusedCall } from './calls';
import { firstStart } from './first_start';
import { forcedUpdate } from './forced_update';
import { language } from './language';
import { login } from './login';
import { logout } from './logout';
import { pushNotification } from './push_notification';
import { sessionExpiry } from './session_expiry';
import { sipRegistration } from './sip_registration';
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
  sipRegistration,
  outgoingCall,
  busyCall,
  refusedCall,
  incomingCall,
];
