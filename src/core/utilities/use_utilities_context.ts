/*
 * Gathers what the utilities need from the React contexts around a screen into one memoised
 * object.
 */
import { useMemo } from 'react';

import { useOptionalBloc } from '@/core/bloc';
import { usePlatform, useServiceRegistry } from '@/core/di/registry_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { useIsShown } from './use_is_shown';
import type { UtilitiesContext } from './utilities';

/** The calling screen as the utilities see it; `isShown` turns false once it is removed. */
export function useUtilitiesContext(): UtilitiesContext {
  const platform = usePlatform();
  const registry = useServiceRegistry();
  const texts = useLocalizations();
  const customerBloc = useOptionalBloc(CustomerBloc);
  const settingsBloc = useOptionalBloc(SettingsBloc);
  const isShown = useIsShown();
  // The object changes identity only when one of its parts does, so callers can list it as a hook
  // dependency. `isShown` keeps one identity while the screen is mounted and never causes a new
  // object.
  return useMemo(
    () => ({ platform, registry, texts, isShown, customerBloc, settingsBloc }),
    [platform, registry, texts, isShown, customerBloc, settingsBloc],
  );
}
