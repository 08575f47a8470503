/*
 * Renders a small component under a BlocProvider to check that the hook takes its percentage from
 * the provided SettingsBloc and applies it to a price.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { realText } from '@/core/json/number_text';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { Setting, Settings } from '@/features/settings/data/model/settings';
import { SettingsRepository } from '@/features/settings/data/repository/settings_repository';

import { useCallPackageVat } from './use_call_package_vat';

class FixedSettingsRepository extends SettingsRepository {
  async getSettings(): Promise<Settings> {
    return new Settings([new Setting('call_package_vat_talvaro', '9')]);
  }
}

function PriceWithVat({ price }: { price: number }) {
  const { addCallPackageVat } = useCallPackageVat();
  return <Text>{realText(addCallPackageVat(price))}</Text>;
}

describe('useCallPackageVat', () => {
  it('adds the VAT of the settings of the provided SettingsBloc', async () => {
    const bloc = new SettingsBloc(new FixedSettingsRepository());
    // The settings have to be loaded before the render, because PriceWithVat calculates while
    // rendering and the calculation throws on a state without settings.
    await bloc.fetch(true);
    render(
      <BlocProvider type={SettingsBloc} value={bloc}>
        <PriceWithVat price={1000} />
      </BlocProvider>,
    );
    // 9 / 100 + 1 is 1.09, and 1.09 × 1000 gives 1090, which realText writes with ".0".
    expect(screen.getByText('1090.0')).toBeTruthy();
    await act(() => bloc.close());
  });
});
