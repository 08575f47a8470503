import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useServiceRegistry } from '@/core/di/registry_context';

import { InitialSipRegisterCubit } from '../initial_sip_register_cubit';

type Lookup = () => InitialSipRegisterCubit | undefined;

const RootCubit = createContext<Lookup>(() => undefined);

/**
 * The application-wide `InitialSipRegisterCubit`, created on first use. Its factory joins
 * the registry with the call set-up, which runs only once a login token exists, so before
 * that the look-up answers none instead of failing.
 */
export function InitialSipRegisterRoot({ children }: { children: ReactNode }) {
  const registry = useServiceRegistry();
  const cubit = useRef<InitialSipRegisterCubit | undefined>(undefined);
  const lookup = useCallback(() => {
    if (cubit.current === undefined && registry.isRegistered(InitialSipRegisterCubit)) {
      cubit.current = registry.get(InitialSipRegisterCubit);
    }
    return cubit.current;
  }, [registry]);
  useEffect(
    () => () => {
      void cubit.current?.close();
    },
    [],
  );
  return <RootCubit.Provider value={lookup}>{children}</RootCubit.Provider>;
}

/** The root's registration holder, or undefined while the call set-up has not run. */
export function useInitialSipRegisterCubit(): Lookup {
  return useContext(RootCubit);
}
