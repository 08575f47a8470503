import { useEffect, useEffectEvent, type ReactNode } from 'react';

import { useBloc } from '@/core/bloc';
import { Log } from '@/core/log/log';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { InitialNavigatorCubit } from '@/features/splash/cubit/initial_navigator_cubit';

/**
 * Wraps the shell's content: each time it appears, it shows the optional-update sheet when
 * the last splash decision asked for it. The flag is not reset, so every new appearance of
 * the shell shows the sheet again until the next decision. The sheet (with the HTML reader
 * of its change log) is fetched only when it is asked for, so that the shell does not wait
 * for it.
 */
export function UpdateModalListener({ children }: { children: ReactNode }) {
  const cubit = useBloc(InitialNavigatorCubit);
  const { colorScheme } = useEasyTheme();

  const showIfAsked = useEffectEvent(() => {
    const { showDialog, updateResponse } = cubit.state;
    if (!showDialog || !updateResponse) return;
    import('./update_modal').then(
      ({ showUpdateModal }) => showUpdateModal(updateResponse, colorScheme.surface),
      (error: unknown) => Log.e('The update sheet could not be loaded: ', error),
    );
  });

  // Once per appearance, one turn of the event loop after the shell stands.
  useEffect(() => {
    const timer = setTimeout(showIfAsked, 0);
    return () => clearTimeout(timer);
  }, []);

  return <>{children}</>;
}
