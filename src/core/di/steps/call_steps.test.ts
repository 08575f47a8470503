/*
 * Exercises the call set-up steps in the situations they must survive: without a token, after a
 * later login, in a background context with its own registry, and after a changed server address.
 * Each test builds a device whose key store, platform and simulated host belong together, so the
 * stored token decides which objects appear and the host shows what reached it. Object identity
 * tells whether an entry was kept or replaced.
 */
import { PreferencesStore } from '@/core/storage/preferences_store';
import { PreferenceKeys, SecureKeys } from '@/core/storage/storage_keys';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { RegistrationState } from '@/corvena_sip/channel/host_states';
import { InProcessTelephonyLine } from '@/corvena_sip/channel/in_process_message_channel';
import { CallNetworkService } from '@/corvena_sip/core/network/call_network_service';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { IncomingCallService } from '@/core/services/incoming_call_service';
import { InitialSipRegisterCubit } from '@/corvena_sip/registration/initial_sip_register_cubit';
import { SipStateBloc } from '@/corvena_sip/registration/sip_state_bloc';
import { SimulatedTelephonyHost } from '@/corvena_sip/simulated_host/simulated_telephony_host';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';
import { CallPermissionHandler } from '@/corvena_sip/toolkit/call_permission_handler';
import { SipRegistrationState } from '@/corvena_sip/toolkit/models/sip_states';
import { StateChangeListener } from '@/corvena_sip/toolkit/state_change_listener';
import { collectLogLines } from '@test/log_lines';
import { createTestPlatform } from '@test/test_platform';

import { ServiceLocator } from '../service_locator';
import { ServiceRegistry, type Token } from '../service_registry';
import { refreshOutgoingCallBaseUrl, setupCall, setupIncomingCall } from './call_steps';

collectLogLines();

/**
 * Gives a device that is logged in from the start when a token is passed, otherwise logged out.
 * The key store is returned too, so that a test can log in later by writing the token.
 */
async function device(token?: string) {
  const secureKeyStore = new MemorySecureKeyStore();
  if (token) await secureKeyStore.write(SecureKeys.token, token);
  const telephonyLine = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(telephonyLine);
  const platform = createTestPlatform({ secureKeyStore, telephonyLine });
  return { platform, host, secureKeyStore };
}

/**
 * The objects that exist only with a stored token; the tests expect them to be absent or present
 * together.
 */
const callObjects: Token<unknown>[] = [
  CallToolkit,
  CallPermissionHandler,
  InitialSipRegisterCubit,
  SipStateBloc,
];

describe('the call set-up steps', () => {
  it('without a token keep only the SIP cache and the listener, and the address refresh adds the call client', async () => {
    const { platform } = await device();
    const registry = await ServiceLocator.setup(platform);
    expect(callObjects.map((type) => registry.isRegistered(type))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // These two come from the incoming-call step, which sets them up before it looks for a token.
    expect(registry.isRegistered(CallStorageService)).toBe(true);
    expect(registry.isRegistered(StateChangeListener)).toBe(true);
    expect(registry.isRegistered(CallNetworkService)).toBe(false);
    // This refresh asks only whether the SIP cache is registered, not whether a token is stored,
    // so it creates the call client even while logged out.
    await refreshOutgoingCallBaseUrl({ registry, platform });
    expect(registry.isRegistered(CallNetworkService)).toBe(true);
  });

  it('add the call objects after a login without registering anything twice', async () => {
    const { platform, secureKeyStore } = await device();
    const registry = await ServiceLocator.setup(platform);
    // Kept to show below that the login leaves the same listener in place; a second one would part
    // existing subscribers from the instance now registered.
    const listener = registry.get(StateChangeListener);
    // Stands in for the login: the set-up steps read the token afresh on each run, so writing it
    // to the store is enough.
    await secureKeyStore.write(SecureKeys.token, 'token-of-1001');
    await setupCall({ registry, platform });
    await setupIncomingCall({ registry, platform });
    expect(callObjects.map((type) => registry.isRegistered(type))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(registry.get(StateChangeListener)).toBe(listener);
    // Every refresh replaces the call client, never updates it.
    const client = registry.get(CallNetworkService);
    await refreshOutgoingCallBaseUrl({ registry, platform });
    expect(registry.get(CallNetworkService)).not.toBe(client);
  });

  it("give the push background context a listener of its own, leaving the main one's callbacks alone", async () => {
    const { platform, host } = await device('token-of-1001');
    const main = await ServiceLocator.setup(platform);
    // An own registry over the same platform, so both contexts have separate entries but hear the
    // same host.
    const background = new ServiceRegistry();
    await setupIncomingCall({
      registry: background,
      platform,
      executionContext: 'push-background',
    });
    // Both listeners write to one list, each with its context's name, so a lost or doubled
    // callback would show.
    const seen: string[] = [];
    main
      .get(StateChangeListener)
      .sipRegistrationStateStream.listen((state) =>
        seen.push(`main ${SipRegistrationState[state]}`),
      );
    background
      .get(StateChangeListener)
      .sipRegistrationStateStream.listen((state) =>
        seen.push(`background ${SipRegistrationState[state]}`),
      );
    await host.emitRegistration(RegistrationState.ok);
    // Sorted because the order in which the two contexts are served is not part of the check.
    expect(seen.sort()).toEqual(['background ok', 'main ok']);
  });

  it('hand the host the server address stored now at every incoming-call set-up', async () => {
    const { platform, host } = await device('token-of-1001');
    const background = new ServiceRegistry();
    // The same registry goes into all three set-ups, so each later one finds the objects of the
    // one before.
    const setup = { registry: background, platform, executionContext: 'push-background' as const };
    await setupIncomingCall(setup);
    const first = background.get(IncomingCallService);

    // Changes the stored address behind the service's back. It is written with a trailing slash,
    // which the host must receive without.
    await background.get(PreferencesStore).setString(PreferenceKeys.baseUrl, 'https://calls.test/');
    await setupIncomingCall(setup);
    expect(host.state.baseUrl).toBe('https://calls.test');
    // A changed address calls for a new service; the unchanged one further down must keep the
    // instance.
    expect(background.get(IncomingCallService)).not.toBe(first);

    const second = background.get(IncomingCallService);
    await setupIncomingCall(setup);
    expect(background.get(IncomingCallService)).toBe(second);
    // Three set-ups give three requests, including the last, which kept its service. The first
    // address is whatever applies before one is stored, so only its type is checked.
    expect(host.requestsOf('setBaseUrl').map(({ args }) => args[0])).toEqual([
      expect.any(String),
      'https://calls.test',
      'https://calls.test',
    ]);
  });
});
