import type { ReactNode } from 'react';

import { BlocProvider, useOptionalBloc, type StateHolder } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import type { ServiceRegistry, Token } from '@/core/di/service_registry';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

type AnyHolder = StateHolder<any>;

/** What a route builds its holders from: the registry and the root's application holders. */
export interface RouteScope {
  readonly registry: ServiceRegistry;
  readonly settingsBloc: SettingsBloc;
  readonly customerBloc: CustomerBloc | undefined;
}

/**
 * A state holder that a route provides to its page: created on first use and closed with
 * the route, unless it is one of the run (`runHolder`), which is shared and never closed.
 */
export interface RouteHolder {
  readonly type: Token<AnyHolder>;
  readonly create: (scope: RouteScope) => AnyHolder;
  readonly sharedForRun?: boolean;
}

/** The holder from the registry's factory of `type`, or as `create` builds it. */
export function routeHolder<T extends AnyHolder>(
  type: Token<T>,
  create: (scope: RouteScope) => T = ({ registry }) => registry.get(type),
): RouteHolder {
  return { type, create };
}

const runHolders = new WeakMap<ServiceRegistry, Map<Token<AnyHolder>, AnyHolder>>();

/**
 * One holder of `type` for the whole run of the registry's context, taken from the
 * registry on first use: every route that provides it hands on the same instance.
 */
export function runHolder<T extends AnyHolder>(type: Token<T>): RouteHolder {
  return {
    type,
    sharedForRun: true,
    create: ({ registry }) => {
      let holders = runHolders.get(registry);
      if (!holders) runHolders.set(registry, (holders = new Map()));
      let holder = holders.get(type);
      if (!holder) holders.set(type, (holder = registry.get(type)));
      return holder;
    },
  };
}

/** Provides the route's holders, in order, to the page below. */
export function RouteHolders({
  holders,
  children,
}: {
  holders: readonly RouteHolder[];
  children: ReactNode;
}) {
  const registry = useServiceRegistry();
  const settingsBloc = useOptionalBloc(SettingsBloc);
  const customerBloc = useOptionalBloc(CustomerBloc);
  if (holders.length === 0) return children;
  if (!settingsBloc) throw new Error('Routes stand below the root, which provides SettingsBloc');
  const scope: RouteScope = { registry, settingsBloc, customerBloc };
  return holders.reduceRight<ReactNode>(
    (page, holder) =>
      holder.sharedForRun ? (
        <BlocProvider type={holder.type} value={holder.create(scope)}>
          {page}
        </BlocProvider>
      ) : (
        <BlocProvider type={holder.type} create={() => holder.create(scope)}>
          {page}
        </BlocProvider>
      ),
    children,
  );
}
