/*
 * Collects the platform, registry, texts and the two optional holders from the React tree into one
 * plain object, so the utilities can run in event handlers, where hooks cannot be called.
 */
import { useMemo } from 'react';

import { useOptionalBloc } from '@/core/bloc';
import { CustomerHolder } from '@/core/customer/customer_holder';
import { usePlatform, useServiceRegistry } from '@/core/di/registry_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { SettingsHolder } from '@/core/settings/settings_holder';

import { useIsShown } from './use_is_shown';
import type { UtilitiesContext } from './utilities';

/** The calling screen as the utilities see it; `isShown` turns false once it is removed. */
export function useUtilitiesContext(): UtilitiesContext {
  const platform = usePlatform();
  const registry = useServiceRegistry();
  const texts = useLocalizations();
  const customerBloc = useOptionalBloc(CustomerHolder);
  const settingsBloc = useOptionalBloc(SettingsHolder);
  const isShown = useIsShown();
  // Memoised, so the object keeps its identity until a part changes and can stand in dependency
  // lists.
  return useMemo(
    () => ({ platform, registry, texts, isShown, customerBloc, settingsBloc }),
    [platform, registry, texts, isShown, customerBloc, settingsBloc],
  );
}
