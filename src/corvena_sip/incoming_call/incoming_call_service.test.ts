/*
 * Runs the real incoming-call set-up against a simulated host and checks what the host receives
 * when a call is announced. The helper builds one phone, and from it one or more execution
 * contexts that have separate registries but share the line and the stores. A test logs a context
 * in, caches a SIP account, announces call ids through the service and then compares the
 * hand-overs the host recorded.
 */
import { collectLogLines } from '@test/log_lines';
import { BaseUrlService } from '@/core/base_url/base_url_service';
import { ServiceRegistry } from '@/core/di/service_registry';
import { ServiceLocator } from '@/core/di/service_locator';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { AuthStorage } from '@/core/storage/auth_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { createTestPlatform } from '@test/test_platform';
import { IncomingCallService } from '@/core/services/incoming_call_service';

import { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { CallStorageService } from '../core/storage/call_storage_service';
import { SimulatedTelephonyHost } from '../simulated_host/simulated_telephony_host';
import { CallSipModel } from '../toolkit/models/call_sip_model';

// The host and the listener log every state; the lines stay out of the output.
collectLogLines();

const account = new CallSipModel(
  'talvaro1001',
  1001,
  'sandbox-sip-1001',
  'sip.sandbox.test',
  'proxy.sandbox.test',
);

/**
 * Hosts built by the running test; splice(0) empties the list while disposing them, so no host is
 * disposed twice.
 */
const hosts: SimulatedTelephonyHost[] = [];
afterEach(() => hosts.splice(0).forEach((host) => host.dispose()));

/**
 * One phone: its stores and host, shared by every execution context built on it (the main
 * context and the push background context each run the incoming-call set-up).
 */
function phone() {
  const telephonyLine = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(telephonyLine);
  hosts.push(host);
  const keyValueStorage = new MemoryKeyValueStorage();
  const secureKeyStore = new MemorySecureKeyStore();
  // With a token the set-up runs twice on the same registry, first logged out and then logged in.
  // Without one it runs once, over whatever login the shared stores already hold.
  const context = async (name: 'main' | 'push-background', token?: string) => {
    const registry = new ServiceRegistry();
    const platform = createTestPlatform({ telephonyLine, keyValueStorage, secureKeyStore });
    const setup = { registry, platform, executionContext: name };
    await ServiceLocator.setupIncomingCall(setup);
    if (token !== undefined) {
      await registry.get(AuthStorage).setToken(token);
      await ServiceLocator.setupIncomingCall(setup);
    }
    // The service is looked up at each call, so a test gets what is registered at that moment and
    // not what was there when the context was built.
    return { registry, setup, service: () => registry.maybeGet(IncomingCallService) };
  };
  return { host, context };
}

describe('incoming-call hand-over', () => {
  it('hands the cached SIP account, the current token and the call id to the host', async () => {
    const { host, context } = phone();
    const main = await context('main', 'token-of-1001');
    await main.registry.get(CallStorageService).setSipAccount(account);

    await main.service()!.handleIncomingCall(17);
    expect(host.incomingHandOvers).toEqual([
      { account: account.convert(), token: 'token-of-1001', callId: 17 },
    ]);
    // The hand-over itself does not send the server address, so finding it here shows that the
    // set-up has pushed it.
    expect(host.state.baseUrl).toBe(
      await main.registry.get(BaseUrlService).fetchIncomingCallBaseUrl(),
    );
  });

  it('hands over the token of the customer logged in now, not of the one at set-up', async () => {
    const { host, context } = phone();
    const main = await context('main', 'token-of-1001');
    const storage = main.registry.get(CallStorageService);
    await storage.setSipAccount(account);
    // Logout, then a login as another customer in the same run: the objects stay registered.
    await main.registry.get(AuthStorage).logout();
    await main.registry.get(AuthStorage).setToken('token-of-1002');
    // Set-up runs again on the same registry after the second login. The token is read at
    // hand-over, so call 18 must carry token-of-1002 even though the objects were first built for
    // token-of-1001.
    await ServiceLocator.setupIncomingCall(main.setup);

    await main.service()!.handleIncomingCall(18);
    expect(host.incomingHandOvers.map(({ token }) => token)).toEqual(['token-of-1002']);
  });

  // A login alone is not enough: the repository returns before it reaches the host, so not even a
  // request is recorded.
  it('sends nothing without a cached SIP account', async () => {
    const { host, context } = phone();
    const main = await context('main', 'token-of-1001');
    await main.service()!.handleIncomingCall(17);
    expect(host.requestsOf('handleIncomingCall')).toEqual([]);
  });

  it('hands a call announced by two contexts over once, and a failed one again', async () => {
    const { host, context } = phone();
    const main = await context('main', 'token-of-1001');
    await main.registry.get(CallStorageService).setSipAccount(account);
    // Built without a token of its own, this context can hand over call 19 only because the login
    // and the SIP account come from the stores it shares with main.
    const background = await context('push-background');

    // The failed attempt must give its claim on 17 back, or the retry below would be taken for a
    // repeat and dropped.
    host.injectFault('handleIncomingCall', { kind: 'error', code: 'busy-line' });
    await expect(main.service()!.handleIncomingCall(17)).rejects.toMatchObject({
      code: 'busy-line',
    });
    host.injectFault('handleIncomingCall', undefined);

    // This attempt claims 17 and succeeds. The next two find it claimed, one of them from the
    // other context, and send nothing; 19 is a new id and goes through, which leaves [17, 19].
    await main.service()!.handleIncomingCall(17);
    await background.service()!.handleIncomingCall(17);
    await main.service()!.handleIncomingCall(17);
    await background.service()!.handleIncomingCall(19);
    expect(host.incomingHandOvers.map(({ callId }) => callId)).toEqual([17, 19]);
  });
});
