/*
 * Checks what the call page shows as its data arrives, and that a sheet depending on calling goes
 * away when calling is switched off. Settings and customer data come from scripted sources that
 * answer only when the test tells them to, so the state before an answer can be examined too.
 * Requests are therefore started first, answered second and awaited last.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { SheetContext } from '@/core/bottom_sheet/sheet_context';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { CallFeatureModal } from '@/corvena_sip/toolkit/view/call_feature_modal';

import { seededPhones } from '../../../../sandbox/data/seed';
import {
  customerRecord,
  releasableSettingsBloc,
  scriptedCustomerBloc,
} from '../../../../test/customer_fixture';
import { renderInLocale } from '../../../../test/render_in_locale';
import { CallPage } from './call_page';

async function loadedSettings(values: Record<string, string>) {
  const settings = releasableSettingsBloc();
  const load = settings.bloc.fetch(true);
  // The load is started without awaiting it, because it finishes only after this release; awaiting
  // it first would hang the test.
  settings.release(values);
  await load;
  return settings;
}

/**
 * The server's settings are strings, so the flags are 'true' and not booleans.
 */
const calling = { is_call_active: 'true', is_call_package_purchase_active: 'true' };

async function renderCallPage(phone?: string) {
  const settings = await loadedSettings(calling);
  const customer = scriptedCustomerBloc();
  renderInLocale(
    <BlocProvider type={SettingsBloc} value={settings.bloc}>
      <BlocProvider type={CustomerBloc} value={customer.bloc}>
        <CallPage />
      </BlocProvider>
    </BlocProvider>,
    { locale: 'en' },
  );
  // Without a phone the customer record is never requested, which leaves the page in its loading
  // state.
  if (phone !== undefined) {
    act(() => customer.bloc.add(new CustomerFetchDataEvent()));
    await act(async () => customer.repository.answer(customerRecord(phone)));
  }
}

describe('the call page', () => {
  it('shows the skeleton until the customer record is loaded', async () => {
    await renderCallPage();
    expect(screen.getByTestId('dial-pad-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('dial-key-call')).toBeNull();
  });

  it('shows the pad to a customer with a SIM card', async () => {
    await renderCallPage(seededPhones.iranian);
    expect(screen.getByTestId('dial-key-call')).toBeTruthy();
    expect(screen.queryByTestId('call-barrier')).toBeNull();
  });

  // Purchases are on in `calling`, so callPackageBarrier picks 'chargeWallet' when no wallet has a
  // balance above zero, an empty list included.
  it('covers the pad for a customer without a SIM card or money with the charge offer', async () => {
    await renderCallPage(seededPhones.withoutWallets);
    expect(screen.getByTestId('call-barrier')).toBeTruthy();
    expect(screen.getByText('Not enough credit.')).toBeTruthy();
    expect(screen.getByText('Charge your wallet')).toBeTruthy();
  });
});

describe('a sheet that needs calling', () => {
  it('closes itself once the server switches calling off', async () => {
    const settings = releasableSettingsBloc();
    let load = settings.bloc.fetch(true);
    settings.release(calling);
    await load;
    // The sheet is a stub whose `close` removes nothing, so the content can disappear only if the
    // modal itself stops drawing it.
    const sheet = { close: jest.fn(), setCanClose: jest.fn(), whenOpened: async () => {} };
    renderInLocale(
      <BlocProvider type={SettingsBloc} value={settings.bloc}>
        <SheetContext.Provider value={sheet}>
          <CallFeatureModal>
            <Text>microphone</Text>
          </CallFeatureModal>
        </SheetContext.Provider>
      </BlocProvider>,
    );
    expect(screen.getByText('microphone')).toBeTruthy();
    await act(async () => {
      load = settings.bloc.fetch(true, true);
      // The second fetch needs a moment to reach the scripted source; the loop waits until a
      // request is pending, so that the release has something to answer.
      while (settings.waiting() === 0) await new Promise((go) => setTimeout(go, 1));
      settings.release({ ...calling, is_call_active: 'false' });
      await load;
      // Leaves real time for the reaction to the new settings, still inside `act` so that its
      // renders are applied.
      await new Promise((go) => setTimeout(go, 50));
    });
    expect(screen.queryByText('microphone')).toBeNull();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
