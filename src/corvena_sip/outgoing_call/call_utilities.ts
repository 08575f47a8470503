import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { Log } from '@/core/log/log';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { Routes } from '@/core/routes/routes';
import { normalizeDialNumber } from '@/core/utilities/dial_number';
import { PermissionService } from '@/core/utilities/permission_service';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { Utilities, type UtilitiesContext } from '@/core/utilities/utilities';
import { showMicrophonePermissionModal } from '@/features/call/view/microphone_permission_modal';
import type { CustomerSimCard } from '@/features/main/data/model/customer_sim_card';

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
function simCardThatMayCall(context: UtilitiesContext): CustomerSimCard | undefined {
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

/** The last step: the outgoing-call screen for the number on the customer's SIM card. */
function startCall(number: string, simCard: CustomerSimCard): void {
  TalvaroRouter.push(Routes.generateOutgoingCall(number, String(simCard.simCardId)));
}

async function makeCall(context: UtilitiesContext, calleeNumber: string): Promise<void> {
  if (!isCallActive(context)) return;
  try {
    if (calleeNumber === '') return warn(context.texts.dialANumber);
    // Numbers reach the dialler and the route only as digits with at most one leading "+".
    const number = normalizeDialNumber(calleeNumber);
    if (number === undefined) return warn(context.texts.notANumberToDial);
    const simCard = simCardThatMayCall(context);
    if (!simCard) return;
    if (!mayGoOn(context)) return;
    const microphone = await context.registry.get(PermissionService).askMicrophonePermission();
    if (!mayGoOn(context)) return;
    if (!microphone) return showMicrophonePermissionModal();
    await Utilities.doSomethingIfVpnIsDisabled(context, () => {
      if (mayGoOn(context)) startCall(number, simCard);
    });
  } catch (error) {
    Log.e('The call could not be started: ', ExceptionHandler.message(error));
  }
}

/** The one way every screen (dial pad, contacts, call history) starts an outgoing call. */
export const CallUtilities = { makeCall };
