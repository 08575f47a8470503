import type { Flow } from '../support/flow';
import { backupIncomingCall } from './backup_incoming_call';
import { backupServiceStartStop } from './backup_service_start_stop';
import { buyPackageForOneself, buyPackageForSomeoneElse } from './buy_package';
import { afghanLogin } from './afghan_login';
import { afghanCredit, afghanCreditPersian } from './afghan_public_services';
import { callHistory, contacts, dialPad } from './call_tab';
import {
  backDuringCall,
  busyCall,
  farEndHangUp,
  hangUpAtOnce,
  incomingCall,
  outgoingCall,
  refusedCall,
} from './calls';
import { firstStart } from './first_start';
import { forcedUpdate, optionalUpdate } from './forced_update';
import {
  entertainment,
  homeFrozen,
  homeReturn,
  homeWallets,
  homeWithoutWallets,
  inbox,
} from './home';
import { iranAirtime, iranAirtimeUnconfirmed, iranInternetPackage } from './iran_public_services';
import { keyboard } from './keyboard';
import { language } from './language';
import { listEndFlows } from './list_ends';
import { login } from './login';
import { logout } from './logout';
import { pushNotification } from './push_notification';
import { pageError, reloadCall, reloadTransfer } from './page_failures';
import { notFound, reloadForcedUpdate, reloadKeepsPage } from './reload';
import { openPaymentFlows } from './open_payment';
import { sessionExpiry } from './session_expiry';
import { transactions, transactionsDesktop, transactionsPersian } from './transactions';
import { transfer } from './transfer';
import { sipRegistration } from './sip_registration';
import { vpnCheck } from './vpn';
import { walletCharge, walletChargeCancelled } from './wallet_charge';

/** Every flow, in the order they run; each later screen adds its own. */
export const flows: readonly Flow[] = [
  firstStart,
  login,
  afghanLogin,
  language,
  vpnCheck,
  forcedUpdate,
  optionalUpdate,
  sessionExpiry,
  logout,
  pushNotification,
  homeWallets,
  homeReturn,
  homeFrozen,
  homeWithoutWallets,
  inbox,
  entertainment,
  walletCharge,
  walletChargeCancelled,
  transactions,
  transactionsPersian,
  transactionsDesktop,
  transfer,
  sipRegistration,
  backupIncomingCall,
  backupServiceStartStop,
  buyPackageForOneself,
  buyPackageForSomeoneElse,
  ...openPaymentFlows,
  iranAirtime,
  iranInternetPackage,
  iranAirtimeUnconfirmed,
  reloadForcedUpdate,
  reloadKeepsPage,
  notFound,
  reloadTransfer,
  reloadCall,
  pageError,
  afghanCredit,
  afghanCreditPersian,
  dialPad,
  contacts,
  callHistory,
  outgoingCall,
  busyCall,
  refusedCall,
  incomingCall,
  hangUpAtOnce,
  farEndHangUp,
  backDuringCall,
  ...listEndFlows,
  keyboard,
];
