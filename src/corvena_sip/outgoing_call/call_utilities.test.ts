import { collectLogLines } from '@test/log_lines';
import type { CustomerHolder, CustomerRecordFields } from '@/core/customer/customer_holder';
import { ServiceRegistry } from '@/core/di/service_registry';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { PermissionService } from '@/core/utilities/permission_service';
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';
import { showSnackBar } from '@/core/utilities/snack_bar';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import { callDevice, settingsWithCalling } from '@test/call_device';
import { customerRecord } from '@test/customer_fixture';
import { createTestPlatform } from '@test/test_platform';

import { showMicrophonePermissionModal } from './view/microphone_permission_modal';
import { seededPhones } from '../../../sandbox/data/seed';
import { RegistrationState } from '../channel/host_states';
import { CallToolkit } from '../toolkit/call_toolkit';
import { CallUtilities, type CallUtilitiesContext } from './call_utilities';
import { StartCallEvent } from './outgoing_call_event';
import type { OutgoingCallBloc } from './outgoing_call_bloc';

const logLines = collectLogLines();

// Only showSnackBar is replaced; the rest of the module stays real, so the SnackBarType values in
// the expected toasts are the ones the code under test uses.
jest.mock('@/core/utilities/snack_bar', () => ({
  ...jest.requireActual('@/core/utilities/snack_bar'),
  showSnackBar: jest.fn(),
}));
jest.mock('./view/microphone_permission_modal', () => ({
  showMicrophonePermissionModal: jest.fn(),
}));

const texts = AppLocalizationsEn();
/**
 * Each toast becomes a [type, text] pair; the second argument of showSnackBar is skipped.
 */
const toasts = () => jest.mocked(showSnackBar).mock.calls.map(([text, , type]) => [type, text]);

interface Situation {
  calling?: boolean;
  /**
   * 'loading' stands for a record that has not arrived: the holder then reports no customer and no
   * successful load.
   */
  customer?: CustomerRecordFields | 'loading';
  registration?: RegistrationState;
  microphone?: 'granted' | 'permanentlyDenied';
  vpn?: boolean;
}

/** A screen that asks for a call, over a registered simulated host. */
async function situation({
  calling = true,
  customer = customerRecord(seededPhones.iranian),
  registration = RegistrationState.ok,
  microphone = 'granted',
  vpn = false,
}: Situation = {}) {
  const device = callDevice();
  // The host must report its registration before the call is asked for, since makeCall queries the
  // last known state and does not wait for a new one.
  await device.host.emitRegistration(registration);
  const registry = new ServiceRegistry();
  registry.registerSingleton(CallToolkit, device.toolkit);
  registry.registerSingleton(
    PermissionService,
    new PermissionService(new SettablePermissionFacility({ microphone })),
  );
  registry.registerSingleton(
    VpnDetectionService,
    new VpnDetectionService(new SettableVpnStatus(vpn)),
  );
  const added: unknown[] = [];
  // Records the events instead of running them, so no call starts on the host and a test can
  // compare the very objects that were added.
  const bloc = { add: (event: unknown) => added.push(event) } as unknown as OutgoingCallBloc;
  const customerBloc: CustomerHolder = {
    state: {
      isLoading: customer === 'loading',
      customerInfo: customer === 'loading' ? undefined : customer,
      wallets: [],
      hasFinishedLoadingSuccessfully: customer !== 'loading',
    },
    subscribe: () => () => {},
    reload: () => {},
  };
  const context: CallUtilitiesContext = {
    platform: createTestPlatform(),
    registry,
    texts,
    // The asking screen counts as shown throughout, so a test that stops does so for another
    // reason than the screen having gone.
    isShown: () => true,
    customerBloc,
    settingsBloc: settingsWithCalling(calling),
    outgoingCallBloc: () => bloc,
  };
  return { context, added, device };
}

describe('CallUtilities.makeCall', () => {
  let pushed: [path: string, extra: unknown][];
  beforeEach(() => {
    // These mocks are created once for the whole module and collect calls across tests; without
    // clearing, toasts() would include those of earlier tests.
    jest.mocked(showSnackBar).mockClear();
    jest.mocked(showMicrophonePermissionModal).mockClear();
    pushed = [];
    jest
      .spyOn(TalvaroRouter, 'push')
      .mockImplementation((path, extra) => void pushed.push([path, extra]));
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts the call in the root holder and opens its screen with that call', async () => {
    const { context, added } = await situation();
    // Persian digits, spaces and a hyphen go in; the holder and the route both get the plain
    // digits 00905321234567.
    await CallUtilities.makeCall(context, '۰۰۹۰ 532-123 4567');
    const simCardId = customerRecord(seededPhones.iranian).customerSimCard!.simCardId;
    expect(added).toEqual([new StartCallEvent(simCardId, '00905321234567')]);
    // The screen shows only the call its push carries.
    expect(pushed.map(([path]) => path)).toEqual([`/outgoingCallPage/00905321234567/${simCardId}`]);
    // Identity and not just equality: the pushed extra must be the same event object that started
    // the call.
    expect(pushed[0][1]).toBe(added[0]);
    expect(toasts()).toEqual([]);
  });

  // Each row fails the first check it names and would pass all the checks before it.
  it.each<[string, string, Situation, [string, string] | 'sheet' | 'nothing']>([
    ['calling off', '0090', { calling: false, customer: 'loading' }, 'nothing'],
    [
      'an empty number, record not loaded',
      '',
      { customer: 'loading' },
      ['warning', texts.dialANumber],
    ],
    ['a service code', '*140#', { customer: 'loading' }, ['warning', texts.notANumberToDial]],
    [
      'the record still loading',
      '0090',
      { customer: 'loading' },
      ['warning', texts.dataStillLoading],
    ],
    [
      'no SIM card',
      '0090',
      { customer: customerRecord(seededPhones.withoutWallets) },
      ['warning', texts.noActivePackage],
    ],
    [
      'a frozen SIM card',
      '0090',
      { customer: customerRecord(seededPhones.frozen) },
      ['warning', texts.packageExpired],
    ],
    [
      'no SIP account',
      '0090',
      {
        customer: customerRecord(seededPhones.iranian, (record) => void (record.sipAccount = null)),
      },
      ['warning', texts.noPackageBoughtYet],
    ],
    [
      'a registration in progress',
      '0090',
      { registration: RegistrationState.progress },
      ['info', texts.callServerIssue],
    ],
    ['the microphone refused', '0090', { microphone: 'permanentlyDenied' }, 'sheet'],
    ['a VPN', '0090', { vpn: true }, ['error', texts.disconnectVpnFirst]],
  ])('%s: stops with its notice', async (_, number, given, notice) => {
    // A row's situation may break later checks too, which proves the order. For '*140#' with the
    // record still loading, the number check comes first, so the notice is notANumberToDial and
    // not dataStillLoading.
    const { context, added } = await situation(given);
    await CallUtilities.makeCall(context, number);
    expect(added).toEqual([]);
    expect(pushed).toEqual([]);
    // A refused microphone opens the sheet and no toast, and calling switched off shows neither,
    // so both expect an empty toast list.
    expect(toasts()).toEqual(notice === 'nothing' || notice === 'sheet' ? [] : [notice]);
    expect(showMicrophonePermissionModal).toHaveBeenCalledTimes(notice === 'sheet' ? 1 : 0);
  });

  it('logs only when the host does not answer the state query', async () => {
    const { context, added, device } = await situation();
    // The state query now fails inside isRegistered; makeCall catches the error, so the awaited
    // call still resolves, with a log line as its only trace.
    device.host.injectFault('getLastRegistrationState', { kind: 'unbound' });
    await CallUtilities.makeCall(context, '0090');
    expect(added).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(logLines.some((line) => line.startsWith('The call could not be started: '))).toBe(true);
  });

  it('places one call for a double tap', async () => {
    // The first call runs synchronously up to its registration query and has set placingCall by
    // then. The second starts after that, sees the flag and returns, so one event and one route
    // remain.
    const { context, added } = await situation();
    await Promise.all([
      CallUtilities.makeCall(context, '0090'),
      CallUtilities.makeCall(context, '0090'),
    ]);
    expect(added).toHaveLength(1);
    expect(pushed).toHaveLength(1);
  });
});
