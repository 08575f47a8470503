import { useEffect, type ReactNode } from 'react';

import { useBloc } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { SessionEnd } from '@/core/session/session_end';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerResetEvent } from '@/features/main/bloc/customer_event';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

/**
 * Empties the application-wide holders of the customer when the session ends, whichever
 * way it ends (logout, or a login the server refused), so that the next customer on the
 * device never sees the previous one's record or settings.
 */
export function SessionEndListener({ children }: { children: ReactNode }) {
  const registry = useServiceRegistry();
  const customerBloc = useBloc(CustomerBloc);
  const settingsBloc = useBloc(SettingsBloc);
  useEffect(
    () =>
      registry.maybeGet(SessionEnd)?.ended.listen(() => {
        if (!customerBloc.isClosed) customerBloc.add(new CustomerResetEvent());
        if (!settingsBloc.isClosed) settingsBloc.clear();
      }),
    [registry, customerBloc, settingsBloc],
  );
  return children;
}
