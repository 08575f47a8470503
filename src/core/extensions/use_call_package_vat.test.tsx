/*
 * Renders a small component under a provider to show that the hook takes its percentage from the
 * cubit registered for `SettingsHolder`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, Cubit } from '@/core/bloc';
import { realText } from '@/core/json/number_text';
import { SettingsHolder } from '@/core/settings/settings_holder';
import type { SettingsState } from '@/core/settings/settings_state';
import { settingsState } from '@test/settings_states';

import { useCallPackageVat } from './use_call_package_vat';

/** Logged-in settings with this call-package VAT, loaded once. */
class LoadedSettings extends Cubit<SettingsState> {
  constructor(vatPercent: string) {
    super(settingsState(true, { call_package_vat_talvaro: vatPercent }));
  }
}

/**
 * A hook runs only inside a component, so this one puts the result on the screen as text for the
 * test to read.
 */
function PriceWithVat({ price }: { price: number }) {
  const { addCallPackageVat } = useCallPackageVat();
  return <Text>{realText(addCallPackageVat(price))}</Text>;
}

describe('useCallPackageVat', () => {
  it('adds the VAT of the settings of the provided settings holder', () => {
    const settings = new LoadedSettings('9');
    render(
      <BlocProvider type={SettingsHolder} value={settings}>
        <PriceWithVat price={1000} />
      </BlocProvider>,
    );
    // (9 ÷ 100 + 1) × 1000 is 1090, which `realText` writes with one decimal.
    expect(screen.getByText('1090.0')).toBeTruthy();
  });
});
