import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';
import Toast from 'react-native-toast-message';

import { BlocProvider } from '@/core/bloc';
import { CustomerHolder } from '@/core/customer/customer_holder';
import type { LocaleCode } from '@/core/i18n/locale';
import { SettingsHolder } from '@/core/settings/settings_holder';
import {
  customerRecord,
  releasableSettingsBloc,
  scriptedCustomerBloc,
} from '@test/customer_fixture';
import { onTheTestsClock } from '@test/animation_clock';
import { idleServiceEntry } from '@test/idle_service_entry';
import { createTestPlatform } from '@test/test_platform';
import { renderInLocale } from '@test/render_in_locale';

import { BackupIncomingCallRepositoryImpl } from '../backup_incoming_call_repository';
import { deactivateButtonId } from '../backup_incoming_call_service_options';
import { BackupIncomingCallBloc } from '../bloc/backup_incoming_call_bloc';
import {
  SimulatedForegroundServiceRunner,
  type SimulatedServiceGrants,
} from '../runner/simulated_foreground_service_runner';
import { BackupIncomingCallToggle, cannotDeactivateText } from './backup_incoming_call_toggle';

const allGranted: SimulatedServiceGrants = {
  notification: true,
  canDrawOverlays: true,
  ignoreBatteryOptimizations: true,
  canScheduleAlarms: true,
};

/**
 * Set by `renderCard`, so a test has to call that first: the cleanup below stops whatever runner
 * is stored here.
 */
let runner: SimulatedForegroundServiceRunner;

afterEach(async () => {
  await runner.stopService();
});

async function renderCard({
  grants = allGranted,
  mqtt = true,
  emergency = false,
  locale = 'en' as LocaleCode,
}: {
  grants?: Partial<SimulatedServiceGrants>;
  mqtt?: boolean;
  emergency?: boolean;
  locale?: LocaleCode;
} = {}) {
  const platform = createTestPlatform();
  runner = new SimulatedForegroundServiceRunner(() => platform, grants);
  const bloc = new BackupIncomingCallBloc(
    new BackupIncomingCallRepositoryImpl(runner, idleServiceEntry(deactivateButtonId)),
  );
  const customer = scriptedCustomerBloc();
  const settings = releasableSettingsBloc();
  const load = settings.bloc.fetch(true);
  settings.release({ is_call_active: 'true' });
  await load;
  renderInLocale(
    <BlocProvider type={SettingsHolder} value={settings.bloc}>
      <BlocProvider type={CustomerHolder} value={customer.bloc}>
        <BlocProvider type={BackupIncomingCallBloc} value={bloc}>
          <BackupIncomingCallToggle />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { locale, platform },
  );
  act(() => customer.bloc.reload());
  await act(async () =>
    customer.repository.answer(
      customerRecord(undefined, (record) => {
        record.isMqttEnabled = mqtt;
        record.isEmergency = emergency;
      }),
    ),
  );
  await waitFor(() => expect(bloc.hasInitialized).toBe(true));
  return { bloc };
}

describe('the backup call card', () => {
  // The snack bars of a tap spring into view.
  onTheTestsClock();

  it('is not shown to a customer whose record has MQTT off', async () => {
    await renderCard({ mqtt: false });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('backup-incoming-call-card')).toBeNull();
  });

  it.each(['en', 'tr'] as const)(
    'tells an emergency customer in Persian that he cannot switch it (%s)',
    async (locale) => {
      const show = jest.spyOn(Toast, 'show');
      await renderCard({ emergency: true, locale });
      fireEvent.press(screen.getByTestId('backup-incoming-call-card'));
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: cannotDeactivateText }));
      // "نمی‌توانید" keeps its zero-width non-joiner.
      expect(cannotDeactivateText).toBe('شما نمی\u200cتوانید این قابلیت را غیرفعال کنید.');
      expect(await runner.isRunningService()).toBe(false);
    },
  );

  it('switches the service on and off with every grant', async () => {
    const { bloc } = await renderCard();
    fireEvent.press(screen.getByTestId('backup-incoming-call-card'));
    await waitFor(() => expect(bloc.state.isServiceRunning).toBe(true));
    // The bloc changes first and the drawn Switch follows on the next render, hence a wait for
    // each.
    await waitFor(() => expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true));
    fireEvent.press(screen.getByTestId('backup-incoming-call-card'));
    await waitFor(() => expect(bloc.state.isServiceRunning).toBe(false));
    expect(await runner.isRunningService()).toBe(false);
  });

  it("starts the service at the next tap after a stop from the notification's button", async () => {
    const { bloc } = await renderCard();
    fireEvent.press(screen.getByTestId('backup-incoming-call-card'));
    await waitFor(() => expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true));

    await act(async () => runner.pressButton(deactivateButtonId));
    await waitFor(() => expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false));
    expect(await runner.isRunningService()).toBe(false);

    fireEvent.press(screen.getByTestId('backup-incoming-call-card'));
    await waitFor(() => expect(bloc.state.isServiceRunning).toBe(true));
    expect(await runner.isRunningService()).toBe(true);
  });

  it.each([
    ['en', 'Backup incoming call'],
    ['fa', 'تماس ورودی جایگزین'],
  ] as const)(
    'is one switch named by its title that a screen reader turns as a tap does (%s)',
    async (locale, title) => {
      const { bloc } = await renderCard({ locale });
      // The card takes taps but is no control around the switch and the help button.
      expect(screen.getByTestId('backup-incoming-call-card')).toHaveProp('accessible', false);
      const toggle = screen.getByLabelText(title);
      expect(toggle).toHaveProp('accessibilityRole', 'switch');
      fireEvent(toggle, 'valueChange', true);
      await waitFor(() => expect(bloc.state.isServiceRunning).toBe(true));
      await waitFor(() => expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true));
    },
  );

  it('opens the grants sheet while one is missing; "Activate" waits for the last one', async () => {
    // Three of four grants leave the model incomplete, so the tap takes the sheet branch and not
    // the switch.
    const { bloc } = await renderCard({ grants: { ...allGranted, canDrawOverlays: false } });
    fireEvent.press(screen.getByTestId('backup-incoming-call-card'));
    await screen.findByTestId('backup-permission-sheet');
    // A grant already given has no press handler left, which shows as a disabled button.
    expect(screen.getByTestId('backup-permission-notification-grant')).toBeDisabled();
    expect(screen.getByTestId('backup-activate')).toBeDisabled();

    // The press goes through the row's event to the bloc; this fourth grant completes the model
    // and enables "Activate".
    fireEvent.press(screen.getByTestId('backup-permission-canDrawOverlays-grant'));
    await waitFor(() => expect(screen.getByTestId('backup-activate')).toBeEnabled());
    fireEvent.press(screen.getByTestId('backup-activate'));
    await waitFor(() => expect(bloc.state.isServiceRunning).toBe(true));
    // The sheet closes on activation without waiting for the service, so its removal is checked
    // separately from the running state.
    await waitFor(() => expect(screen.queryByTestId('backup-permission-sheet')).toBeNull());
  });
});
