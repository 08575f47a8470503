import type { Flow } from '../support/flow';
import { afghanLogin } from './afghan_login';
import { firstStart } from './first_start';
import { forcedUpdate } from './forced_update';
import { language } from './language';
import { login } from './login';
import { logout } from './logout';
import { pushNotification } from './push_notification';
import { notFound, reloadForcedUpdate, reloadKeepsPage } from './reload';
import { sessionExpiry } from './session_expiry';
import { vpnCheck } from './vpn';

/** Every flow, in the order they run; each later screen adds its own. */
export const flows: readonly Flow[] = [
  firstStart,
  login,
  afghanLogin,
  language,
  vpnCheck,
  forcedUpdate,
  sessionExpiry,
  logout,
  pushNotification,
  reloadForcedUpdate,
  reloadKeepsPage,
  notFound,
];
