import Toast from 'react-native-toast-message';

import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { ServiceRegistry } from '@/core/di/service_registry';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { PermissionService } from '@/core/utilities/permission_service';
import {
  SettablePermissionFacility,
  type PermissionStatus,
} from '@/core/utilities/platform/permission_facility';
import type { UtilitiesContext } from '@/core/utilities/utilities';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import type { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerState } from '@/features/main/bloc/customer_state';
import type { CustomerInformationModel } from '@/features/main/data/model/customer_information_model';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { customerRecord } from '../../../test/customer_fixture';
import { createTestPlatform } from '../../../test/test_platform';
import { switches } from '../../../test/settings_states';
import { seededPhones } from '../../../sandbox/data/seed';
import { CallUtilities } from './call_utilities';

const texts = AppLocalizationsEn();

function callingScreen({
  customer = customerRecord(),
  callActive = true,
  microphone = 'granted',
  vpn = false,
}: {
  customer?: CustomerInformationModel | null;
  callActive?: boolean;
  microphone?: PermissionStatus;
  vpn?: boolean;
} = {}) {
  const platform = createTestPlatform();
  const registry = new ServiceRegistry();
  const permissions = new SettablePermissionFacility({ microphone });
  registry.registerSingleton(PermissionService, new PermissionService(permissions));
  registry.registerSingleton(
    VpnDetectionService,
    new VpnDetectionService(new SettableVpnStatus(vpn)),
  );
  const context: UtilitiesContext = {
    platform,
    registry,
    texts,
    isShown: () => true,
    customerBloc: {
      state: new CustomerState({ customerInfo: customer ?? undefined }),
    } as CustomerBloc,
    settingsBloc: { state: switches(callActive, true) } as SettingsBloc,
  };
  return { context, permissions };
}

let toasts: jest.SpyInstance;
let pushes: jest.SpyInstance;
let sheets: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  pushes = jest.spyOn(TalvaroRouter, 'push').mockImplementation(() => {});
  sheets = jest.spyOn(BottomSheetService, 'showBottomSheet').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]);

describe('starting a call', () => {
  it('opens the outgoing-call screen for the dialled number on the SIM card', async () => {
    const { context, permissions } = callingScreen();
    await CallUtilities.makeCall(context, '00989121234567');
    expect(pushes.mock.calls).toEqual([['/outgoingCallPage/00989121234567/701']]);
    expect(permissions.requested).toEqual(['microphone']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('hands on a number written with separators and Persian digits as digits only', async () => {
    const { context } = callingScreen();
    await CallUtilities.makeCall(context, '+98 (912) ۳۴۵-6789');
    expect(pushes.mock.calls).toEqual([
      [`/outgoingCallPage/${encodeURIComponent('+989123456789')}/701`],
    ]);
  });

  it.each([
    [
      'an empty number, even before the record is loaded',
      '',
      { customer: null },
      texts.dialANumber,
    ],
    ['a number with letters or codes', '*21*0912#', {}, texts.notANumberToDial],
    ['a record not loaded yet', '0912', { customer: null }, texts.dataStillLoading],
    [
      'a customer without a SIM card',
      '0912',
      { customer: customerRecord(seededPhones.withoutWallets) },
      texts.noActivePackage,
    ],
    [
      'a frozen SIM card',
      '0912',
      { customer: customerRecord(seededPhones.frozen) },
      texts.packageExpired,
    ],
    [
      'a record without a SIP account',
      '0912',
      { customer: customerRecord(seededPhones.iranian, (record) => delete record.sipAccount) },
      texts.noPackageBoughtYet,
    ],
  ] as const)('refuses %s with a warning', async (_, number, options, text) => {
    const { context } = callingScreen(options);
    await CallUtilities.makeCall(context, number);
    expect(shownToasts()).toEqual([['warning', text]]);
    expect(pushes).not.toHaveBeenCalled();
  });

  it('does nothing at all while calling is switched off', async () => {
    const { context, permissions } = callingScreen({ callActive: false });
    await CallUtilities.makeCall(context, '');
    await CallUtilities.makeCall(context, '0912');
    expect(toasts).not.toHaveBeenCalled();
    expect(pushes).not.toHaveBeenCalled();
    expect(permissions.requested).toEqual([]);
  });

  it('opens the microphone sheet when the permission is refused', async () => {
    const { context } = callingScreen({ microphone: 'denied' });
    await CallUtilities.makeCall(context, '0912');
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(pushes).not.toHaveBeenCalled();
  });

  it('stays put with a VPN active', async () => {
    const { context } = callingScreen({ vpn: true });
    await CallUtilities.makeCall(context, '0912');
    expect(pushes).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([['error', texts.disconnectVpnFirst]]);
  });
});
