/*
 * Binds the VAT calculations to the current SettingsBloc state, so a component passes only a
 * price.
 */
import { useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { VatExtension } from './vat_extension';

/** The call-package VAT over the settings of the application's `SettingsBloc`. */
export function useCallPackageVat() {
  const state = useBlocState(useBloc(SettingsBloc));
  // The returned object keeps its identity until the state changes, so it can stand in dependency
  // lists.
  return useMemo(
    () => ({
      calculateCallPackageVat: (price: number) =>
        VatExtension.calculateCallPackageVat(price, state),
      addCallPackageVat: (price: number) => VatExtension.addCallPackageVat(price, state),
    }),
    [state],
  );
}
