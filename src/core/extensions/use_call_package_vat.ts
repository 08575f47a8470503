/*
 * Binds the VAT functions to the current settings state, so a component passes only a price. A
 * missing or malformed percentage throws when a returned function is called, not when the hook
 * runs.
 */
import { useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { SettingsHolder } from '@/core/settings/settings_holder';

import { VatExtension } from './vat_extension';

/** The call-package VAT over the settings of the application's `SettingsBloc`. */
export function useCallPackageVat() {
  const state = useBlocState(useBloc(SettingsHolder));
  return useMemo(
    () => ({
      calculateCallPackageVat: (price: number) =>
        VatExtension.calculateCallPackageVat(price, state),
      addCallPackageVat: (price: number) => VatExtension.addCallPackageVat(price, state),
    }),
    [state],
  );
}
