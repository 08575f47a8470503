import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { PlatformBindings } from '@/core/platform/platform_bindings';

import type { ServiceRegistry, Token } from './service_registry';

interface ExecutionContext {
  readonly registry: ServiceRegistry;
  readonly platform: PlatformBindings;
}

const Context = createContext<ExecutionContext | undefined>(undefined);

/** Gives the screen tree the registry and the device facilities of its execution context. */
export function ServiceRegistryProvider({
  registry,
  platform,
  children,
}: ExecutionContext & { children: ReactNode }) {
  const value = useMemo(() => ({ registry, platform }), [registry, platform]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

function useExecutionContext(): ExecutionContext {
  const context = useContext(Context);
  if (!context) throw new Error('No service registry is provided above this screen element');
  return context;
}

export function useServiceRegistry(): ServiceRegistry {
  return useExecutionContext().registry;
}

/** A registered service, repository or state holder, looked up by its type. */
export function useService<T>(token: Token<T>): T {
  return useExecutionContext().registry.get(token);
}

export function usePlatform(): PlatformBindings {
  return useExecutionContext().platform;
}
