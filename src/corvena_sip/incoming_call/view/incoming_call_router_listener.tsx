/*
 * Asks the registered service whether an incoming call is held and, if so, routes to its page,
 * while rendering the children unchanged. Mounting, a connected state and the calling switch
 * turning on all lead to the same check. A failed check is logged and leaves the route as it is.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { Log } from '@/core/log/log';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { SettingsHolder } from '@/core/settings/settings_holder';
import { IncomingCallService } from '@/core/services/incoming_call_service';

import { SipCallState } from '../../toolkit/models/sip_states';
import { StateChangeListener } from '../../toolkit/state_change_listener';

const incomingPath = '/incoming';

/**
 * Opens "/incoming" over the shell when the host holds an incoming call: when the shell
 * opens, when calling is switched on, and when the host reports a call connected. A call
 * whose page is already on top gets no second page.
 */
export function IncomingCallRouterListener({ children }: { children: ReactNode }) {
  const registry = useServiceRegistry();
  const settingsBloc = useBloc(SettingsHolder);
  const shown = useRef(true);

  const showIncomingCall = useCallback(
    async (replace: boolean) => {
      const mayGoOn = () =>
        shown.current &&
        settingsBloc.state.isCallActive &&
        registry.isRegistered(IncomingCallService);
      if (!mayGoOn()) return;
      try {
        const inCall = await registry.get(IncomingCallService).isInIncomingCall();
        // The conditions are tested again because the shell, the switch or the route may have
        // changed during the await. When two checks overlap, the later one finds the page on top
        // and stops.
        if (!inCall || !mayGoOn() || TalvaroRouter.currentPattern() === incomingPath) return;
        if (replace) TalvaroRouter.go(incomingPath);
        else TalvaroRouter.push(incomingPath);
      } catch (error) {
        Log.e('The incoming-call check failed: ', ExceptionHandler.message(error));
      }
    },
    [registry, settingsBloc],
  );

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back, or later checks
    // would all stop at mayGoOn.
    shown.current = true;
    void showIncomingCall(false);
    // Without a registered listener nothing is subscribed until the effect runs again.
    const listener = registry.maybeGet(StateChangeListener);
    const unsubscribe = listener?.sipCallStateStream.listen((state) => {
      if (state === SipCallState.connected) void showIncomingCall(true);
    });
    return () => {
      shown.current = false;
      unsubscribe?.();
    };
  }, [registry, showIncomingCall]);

  useBlocListener(
    settingsBloc,
    () => void showIncomingCall(false),
    (previous, current) => !previous.isCallActive && current.isCallActive,
  );

  return children;
}
