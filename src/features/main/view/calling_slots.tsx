import { useContext, useMemo, type ReactNode } from 'react';

import { BlocProvider } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { IncomingCallRouterListener } from '@/corvena_sip/incoming_call/view/incoming_call_router_listener';
import { OutgoingCallErrorModalHandler } from '@/corvena_sip/outgoing_call/view/outgoing_call_error_modal';
import { useOutgoingCallBlocLookup } from '@/corvena_sip/outgoing_call/view/outgoing_call_root';
import { SimulatedDialListener } from '@/corvena_sip/outgoing_call/view/simulated_dial_listener';
import { InitialSipRegisterCubit } from '@/corvena_sip/registration/initial_sip_register_cubit';
import { SipStateBloc } from '@/corvena_sip/registration/sip_state_bloc';
import { useInitialSipRegisterCubit } from '@/corvena_sip/registration/view/initial_sip_register_root';
import { SipRegisterIndicator } from '@/corvena_sip/registration/view/sip_register_indicator';

import { ShellCallingContext } from './shell_calling_context';
import type { ShellCalling } from './shell_customer_listener';

/*
 * The places where the shell meets the calling pieces. A slot whose piece does not exist
 * yet does nothing: the shell then runs without backup service or call sheets.
 */

/** The shell's calling, with the SIP registration of the root's registration holder. */
export function useShellCalling(): ShellCalling {
  const calling = useContext(ShellCallingContext);
  const registerCubit = useInitialSipRegisterCubit();
  return useMemo(
    () => ({
      ...calling,
      registerSip: (account) => {
        const cubit = registerCubit();
        if (cubit) void cubit.registerSip(account);
        else calling.registerSip(account);
      },
    }),
    [calling, registerCubit],
  );
}

/** The app-bar indicator of the SIP registration, with the state holder it reads. */
export function SipRegisterIndicatorSlot() {
  const registry = useServiceRegistry();
  const registerCubit = useInitialSipRegisterCubit()();
  if (!registerCubit || !registry.isRegistered(SipStateBloc)) return null;
  return (
    <BlocProvider type={InitialSipRegisterCubit} value={registerCubit}>
      <BlocProvider type={SipStateBloc} create={() => registry.get(SipStateBloc)}>
        <SipRegisterIndicator />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Shows the sheet of a failed outgoing call while the shell is shown. */
export function OutgoingCallErrorModalHandlerSlot({ children }: { children: ReactNode }) {
  const bloc = useOutgoingCallBlocLookup()();
  if (!bloc) return <>{children}</>;
  return (
    <OutgoingCallErrorModalHandler bloc={bloc}>
      <SimulatedDialListener>{children}</SimulatedDialListener>
    </OutgoingCallErrorModalHandler>
  );
}

/** Opens the incoming-call page when a call arrives while the shell is shown. */
export function IncomingCallRouterListenerSlot({ children }: { children: ReactNode }) {
  return <IncomingCallRouterListener>{children}</IncomingCallRouterListener>;
}
