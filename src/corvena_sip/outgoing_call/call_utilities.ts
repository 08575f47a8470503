import type { CustomerSimCardFields } from '@/core/customer/customer_holder';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { Log } from '@/core/log/log';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { Routes } from '@/core/routes/routes';
import { normalizeDialNumber } from '@/core/utilities/dial_number';
import { PermissionService } from '@/core/utilities/permission_service';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { Utilities, type UtilitiesContext } from '@/core/utilities/utilities';

import { showMicrophonePermissionModal } from './view/microphone_permission_modal';
import { CallToolkit } from '../toolkit/call_toolkit';
import { SipRegistrationState } from '../toolkit/models/sip_states';
import type { OutgoingCallBloc } from './outgoing_call_bloc';
import { StartCallEvent } from './outgoing_call_event';

/** The asking screen with the application's outgoing-call holder above it. */
export interface CallUtilitiesContext extends UtilitiesContext {
  readonly outgoingCallBloc: () => OutgoingCallBloc | undefined;
}

function isCallActive(context: UtilitiesContext): boolean {
  return context.settingsBloc?.state.isCallActive === true;
}

/** The asking screen is still shown and the server still allows calling. */
function mayGoOn(context: UtilitiesContext): boolean {
  return context.isShown() && isCallActive(context);
}

function warn(text: string): void {
  showSnackBar(text, undefined, SnackBarType.warning);
}

/**
 * The customer's SIM card when the loaded record allows a call now; otherwise shows why
 * not and gives undefined.
 */
function simCardThatMayCall(context: UtilitiesContext): CustomerSimCardFields | undefined {
  const { texts } = context;
  const customerState = context.customerBloc?.state;
  const customer = customerState?.hasFinishedLoadingSuccessfully
    ? customerState.customerInfo
    : undefined;
  if (!customer) return void warn(texts.dataStillLoading);
  const simCard = customer.customerSimCard;
  if (!simCard) return void warn(texts.noActivePackage);
  if (!simCard.canCall) return void warn(texts.packageExpired);
  if (!customer.sipAccount) return void warn(texts.noPackageBoughtYet);
  return simCard;
}

/** Whether the host is registered; otherwise the asking screen says so. */
async function isRegistered(context: CallUtilitiesContext): Promise<boolean> {
  const state = await context.registry.get(CallToolkit).getLastRegistrationState();
  if (state === SipRegistrationState.ok) return true;
  if (mayGoOn(context)) showSnackBar(context.texts.callServerIssue, undefined, SnackBarType.info);
  return false;
}

/**
 * The call starts in the root holder, and its screen opens over the asking one, carrying
 * the start as its extra object: opened without one (a reload, the browser's history) the
 * screen would show a call that is not running.
 */
function startCall(context: CallUtilitiesContext, number: string, simCard: CustomerSimCardFields) {
  const bloc = context.outgoingCallBloc();
  if (!bloc) throw new Error('No OutgoingCallBloc is provided above the asking screen');
  const start = new StartCallEvent(simCard.simCardId, number);
  bloc.add(start);
  TalvaroRouter.push(Routes.generateOutgoingCall(number, String(simCard.simCardId)), start);
}

// A second tap while the first one's checks still run places no second call.
let placingCall = false;

async function makeCall(context: CallUtilitiesContext, calleeNumber: string): Promise<void> {
  if (!isCallActive(context) || placingCall) return;
  placingCall = true;
  try {
    if (calleeNumber === '') return warn(context.texts.dialANumber);
    // Numbers reach the host and the route only as digits with at most one leading "+".
    const number = normalizeDialNumber(calleeNumber);
    if (number === undefined) return warn(context.texts.notANumberToDial);
    const simCard = simCardThatMayCall(context);
    if (!simCard) return;
    if (!(await isRegistered(context))) return;
    if (!mayGoOn(context)) return;
    const microphone = await context.registry.get(PermissionService).askMicrophonePermission();
    if (!mayGoOn(context)) return;
    if (!microphone) return showMicrophonePermissionModal();
    await Utilities.doSomethingIfVpnIsDisabled(context, () => {
      if (mayGoOn(context)) startCall(context, number, simCard);
    });
  } catch (error) {
    Log.e('The call could not be started: ', ExceptionHandler.message(error));
  } finally {
    placingCall = false;
  }
}

/** The one way every screen (dial pad, contacts, call history) starts an outgoing call. */
export const CallUtilities = { makeCall };
