import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useBloc } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { SettingsHolder } from '@/core/settings/settings_holder';

import { OutgoingCallBloc } from '../outgoing_call_bloc';

type Lookup = () => OutgoingCallBloc | undefined;

const RootBloc = createContext<Lookup>(() => undefined);

/**
 * The application's one `OutgoingCallBloc`, given the root `SettingsBloc`, created on first
 * use. Its factory joins the registry with the call set-up, which runs only once a login
 * token exists, so before that the look-up answers none instead of failing.
 */
export function OutgoingCallRoot({ children }: { children: ReactNode }) {
  const registry = useServiceRegistry();
  const settingsBloc = useBloc(SettingsHolder);
  const bloc = useRef<OutgoingCallBloc | undefined>(undefined);
  const lookup = useCallback(() => {
    if (bloc.current === undefined && registry.isRegistered(OutgoingCallBloc)) {
      bloc.current = registry.get(OutgoingCallBloc, settingsBloc);
    }
    return bloc.current;
  }, [registry, settingsBloc]);
  useEffect(
    () => () => {
      void bloc.current?.close();
    },
    [],
  );
  return <RootBloc.Provider value={lookup}>{children}</RootBloc.Provider>;
}

/** The root's outgoing-call holder, or undefined while the call set-up has not run. */
export function useOutgoingCallBlocLookup(): Lookup {
  return useContext(RootBloc);
}
