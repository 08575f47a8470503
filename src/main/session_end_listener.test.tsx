/*
 * Ends a session through the real `SessionEnd` and checks that the mounted listener empties both
 * application-wide holders. The test first fills the customer and the settings, then renders the
 * listener over those same instances, and finally expires the session. A shared list of
 * navigations also lets it establish that the customer is emptied before the login page is opened.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { ServiceRegistry } from '@/core/di/service_registry';
import { MqttStorageImpl } from '@/core/mqtt/mqtt_storage';
import { SessionEnd } from '@/core/session/session_end';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import {
  customerRecord,
  releasableSettingsBloc,
  scriptedCustomerBloc,
} from '@test/customer_fixture';
import { renderInLocale } from '@test/render_in_locale';

import { SessionEndListener } from './session_end_listener';

it('empties the customer and the settings when a refused login ends the session', async () => {
  const secureKeyStore = new MemorySecureKeyStore();
  const auth = new AuthStorageImpl(new SecureStorageService(secureKeyStore));
  // The same token is passed to `expire` below, so the refusal concerns the session that is
  // stored.
  await auth.setToken('token-of-1001');
  const navigations: string[] = [];
  const sessionEnd = new SessionEnd(
    {
      authStorage: auth,
      mqttStorage: new MqttStorageImpl(
        await PreferencesStore.open(new MemoryKeyValueStorage()),
        secureKeyStore,
      ),
      // These three lookups give nothing, so the session ends here without any calling services.
      callStorage: () => undefined,
      callToolkit: () => undefined,
      backupServiceRunner: () => undefined,
    },
    (path) => navigations.push(path),
  );
  const registry = new ServiceRegistry();
  // The listener finds `SessionEnd` through the registry; without this registration it would
  // subscribe to nothing.
  registry.registerSingleton(SessionEnd, sessionEnd);
  const customer = scriptedCustomerBloc();
  const settings = releasableSettingsBloc();
  customer.bloc.add(new CustomerFetchDataEvent());
  await act(async () => customer.repository.answer(customerRecord()));
  // The promise is kept and awaited only after the answer has been released.
  const load = settings.bloc.fetch(true);
  settings.release({ is_call_active: 'true' });
  await load;
  // Makes sure there is a customer to lose; otherwise the later check for `undefined` would prove
  // nothing.
  expect(customer.bloc.state.customerInfo).toBeDefined();

  renderInLocale(
    <BlocProvider type={CustomerBloc} value={customer.bloc}>
      <BlocProvider type={SettingsBloc} value={settings.bloc}>
        <SessionEndListener>
          <Text>app</Text>
        </SessionEndListener>
      </BlocProvider>
    </BlocProvider>,
    { registry },
  );
  const emptied: string[] = [];
  // Subscribed after the loads, so only changes caused by the session's end are recorded, each
  // labelled by whether a navigation had already happened.
  customer.bloc.subscribe(() => emptied.push(navigations.length === 0 ? 'before /auth' : 'after'));
  await act(() => sessionEnd.expire('/auth', 'token-of-1001'));

  expect(customer.bloc.state.customerInfo).toBeUndefined();
  expect(customer.bloc.state.wallets).toEqual([]);
  expect(settings.bloc.state.settings).toBeUndefined();
  // A single entry means the customer's state changed exactly once, and before the navigation.
  expect(emptied).toEqual(['before /auth']);
  expect(navigations).toEqual(['/auth']);
});
