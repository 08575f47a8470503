/*
 * Runs the profile page over the application's own registry on a simulated logged-in device and
 * checks its contents, its links and the whole logout. `setUp` puts recorders or fakes in place of
 * the URL launcher, the backup service and the router driver, and loads the customer and the
 * settings before it renders, so a test starts from a finished page. Results are read from the
 * screen and from those stores, recorders and blocs, which shows that a logout reaches beyond the
 * sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { buildSettings } from '@/core/config/build_settings';
import { ServiceLocator } from '@/core/di/service_locator';
import type { LocaleCode } from '@/core/i18n/locale';
import { TalvaroRouter, type RouterDriver } from '@/core/routes/talvaro_router';
import { SecureKeys } from '@/core/storage/storage_keys';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import {
  customerRecord,
  releasableSettingsBloc,
  scriptedCustomerBloc,
} from '@test/customer_fixture';
import { FakeBackupIncomingCallServiceRunner } from '@test/fake_call_services';
import { deferred } from '@test/deferred';
import { loggedInStores } from '@test/logged_in_device';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { ProfilePage } from './profile_page';

/**
 * Shared by the settings answer in `setUp` and the expectation of the support test.
 */
const supportUri = 'https://support.sandbox.test/chat';

/**
 * Stands in for the navigator: it notes each path passed to `go`, ignores the other moves and
 * reports "/profile" as the current place.
 */
class RecordingDriver implements RouterDriver {
  readonly gone: string[] = [];
  go(path: string) {
    this.gone.push(path);
  }
  switchBranch() {}
  push() {
    return undefined;
  }
  pop() {}
  currentPattern() {
    return '/profile';
  }
}

/**
 * Starts as an empty function, so the hook below also works when `setUp` fails before it attaches
 * a driver. The router is shared by the tests, so each one has to detach its own.
 */
let detachRouter: () => void = () => {};
afterEach(() => detachRouter());

/**
 * The profile branch of a logged-in customer over the application's own registry: the
 * stores hold the customer's token, SIP cache and MQTT account, the backup service runs.
 */
async function setUp({
  locale = 'en' as LocaleCode,
  edit,
}: { locale?: LocaleCode; edit?: Parameters<typeof customerRecord>[1] } = {}) {
  // The stores are created first and handed to the platform, so the test and the application look
  // at the same data.
  const stores = await loggedInStores();
  const urlLauncher = new RecordingUrlLauncher();
  const platform = createTestPlatform({
    secureKeyStore: stores.secureKeyStore,
    keyValueStorage: stores.keyValueStorage,
    urlLauncher,
  });
  const registry = await ServiceLocator.setup(platform);
  // Starts as running, so that finding it stopped after a logout means something.
  const backupRunner = new FakeBackupIncomingCallServiceRunner(true);
  // The call set-up has put the SIP account cache over the device's secure key store.
  await registry.unregister(BackupIncomingCallServiceRunner);
  // The application's own entry has to go before the fake can take its place, and both steps come
  // before the render, so that the logout stops this runner.
  registry.registerSingleton(BackupIncomingCallServiceRunner, backupRunner);

  const customer = scriptedCustomerBloc();
  // The fetch has to be under way before the scripted repository can answer it, hence this order.
  customer.bloc.add(new CustomerFetchDataEvent());
  await act(async () => customer.repository.answer(customerRecord(undefined, edit)));
  const settings = releasableSettingsBloc();
  // The promise is kept and awaited only after `release`. Awaiting it here would wait for an
  // answer that the next statement gives.
  const settingsLoad = settings.bloc.fetch(true);
  // The flags arrive as strings; the bloc's state shows them as booleans, which the logout tests
  // read.
  settings.release({
    is_call_active: 'true',
    is_call_package_purchase_active: 'true',
    support_uri_talvaro: supportUri,
  });
  await settingsLoad;

  const driver = new RecordingDriver();
  // Attaching returns the function that undoes it, kept for the hook after each test.
  detachRouter = TalvaroRouter.attach(driver);
  renderInLocale(
    <BlocProvider type={SettingsBloc} value={settings.bloc}>
      <BlocProvider type={CustomerBloc} value={customer.bloc}>
        <ProfilePage />
      </BlocProvider>
    </BlocProvider>,
    { locale, platform, registry },
  );
  // The page reads the installed version as it opens.
  await act(async () => {});
  return { ...stores, urlLauncher, backupRunner, customer, settings, driver };
}

// The barrier is hidden from screen readers, which read the sheet as a modal view.
const barrier = () => screen.getByTestId('sheet-barrier', { includeHiddenElements: true });

const openLogoutSheet = () => fireEvent.press(screen.getByTestId('profile-tile-logout'));

describe('ProfilePage', () => {
  it.each<[LocaleCode, string, string, string]>([
    ['en', 'User Profile', '989121234567', '1.0.0'],
    ['fa', 'نمایهٔ کاربر', '۹۸۹۱۲۱۲۳۴۵۶۷', '۱.۰.۰'],
    ['ps', 'د کارن پروفایل', '۹۸۹۱۲۱۲۳۴۵۶۷', '۱.۰.۰'],
  ])(
    'shows the customer and the version in the digits of %s, and the four tiles in order',
    async (locale, title, phoneNumber, version) => {
      await setUp({ locale });
      await act(async () => {});
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Sara Rahimi')).toBeTruthy();
      expect(screen.getByText(`\u2066${phoneNumber}\u2069`)).toBeTruthy();
      expect(screen.getByText(`\u2066${version}\u2069`)).toBeTruthy();
      // The pattern returns the tiles in tree order, so the comparison checks their order as well
      // as their presence, and a fifth tile would fail it.
      expect(screen.getAllByTestId(/^profile-tile-/).map((tile) => tile.props.testID)).toEqual([
        'profile-tile-terms',
        'profile-tile-support',
        'profile-tile-about',
        'profile-tile-logout',
      ]);
    },
  );

  it('shows the header without a name line for a record without a name', async () => {
    // Deletes the key from the record, so the name is truly absent and not just empty.
    await setUp({ edit: (record) => delete (record as { name?: string }).name });
    expect(screen.queryByText('Sara Rahimi')).toBeNull();
    // Shows that the page did render, so the missing name is not merely the result of an empty
    // screen.
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  });

  it('opens the product web site from "Terms and Conditions" and "About Us"', async () => {
    const { urlLauncher } = await setUp();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('About Us'));
    await act(async () => {});
    // Both tiles lead to the same address, so two presses leave it twice in the record.
    const site = buildSettings().productWebsiteUrl;
    expect(urlLauncher.launched.map((launched) => launched.address)).toEqual([site, site]);
  });

  it('opens the support chat of the customer from "Support"', async () => {
    const { urlLauncher } = await setUp();
    fireEvent.press(screen.getByText('Support'));
    await act(async () => {});
    expect(urlLauncher.launched.map((launched) => launched.address)).toEqual([supportUri]);
  });

  it.each<[LocaleCode, string, string, string]>([
    ['en', 'Logout', 'Are you sure you want to logout?', 'Cancel'],
    ['fa', 'خروج از حساب', 'آیا مطمئن هستید که می‌خواهید از حساب خود خارج شوید؟', 'انصراف'],
  ])(
    'opens the logout question without a close button (%s)',
    async (locale, tile, question, cancel) => {
      await setUp({ locale });
      fireEvent.press(screen.getByText(tile));
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.queryByTestId('sheet-close-button')).toBeNull();
      // Cancelling removes the sheet at once; the next line looks without waiting.
      fireEvent.press(screen.getByText(cancel));
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    },
  );
});

describe('logout from the profile page', () => {
  it('forgets the customer on the device, empties the holders and goes to "/"', async () => {
    const { leftovers, backupRunner, customer, settings, driver } = await setUp();
    openLogoutSheet();
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    // Waits for the router to finish its work, so the path it went to is recorded before the
    // checks.
    await act(() => TalvaroRouter.settled());

    // Read back from the device's stores. `toEqual` treats a missing key like an undefined one, so
    // any value left behind fails the test.
    expect(await leftovers()).toEqual({
      token: undefined,
      sipAccount: undefined,
      mqttAccount: undefined,
      mqttUserId: undefined,
    });
    expect(backupRunner.running).toBe(false);
    expect(settings.bloc.state.settings).toBeUndefined();
    // `setUp` had switched both flags on, so false here shows that they fell back with the emptied
    // settings.
    expect([
      settings.bloc.state.isCallActive,
      settings.bloc.state.isCallPackagePurchaseActive,
    ]).toEqual([false, false]);
    expect(customer.bloc.state.customerInfo).toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Exactly one navigation, and none to another path on the way.
    expect(driver.gone).toEqual(['/']);
  });

  it('cannot be closed or pressed again while the logout runs', async () => {
    const { secureKeyStore, driver } = await setUp();
    // The token's removal is held until the test lets it go.
    const held = deferred<void>();
    // The original is bound and kept before it is replaced. Calling `secureKeyStore.remove` inside
    // the replacement would call itself without end.
    const remove = secureKeyStore.remove.bind(secureKeyStore);
    let removals = 0;
    // Removals of other keys pass straight through. The token's is counted as it starts and then
    // waits, so the logout stops midway with its sheet still open.
    secureKeyStore.remove = async (key) => {
      if (key === SecureKeys.token) {
        removals += 1;
        await held.promise;
      }
      await remove(key);
    };

    openLogoutSheet();
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    expect(screen.getByTestId('logout-confirm-button').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.getByTestId('logout-cancel-button').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Tries the three ways out in turn while the token's removal is held: the barrier, the confirm
    // button and the cancel button.
    await act(async () => fireEvent.press(barrier()));
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    await act(async () => fireEvent.press(screen.getByTestId('logout-cancel-button')));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    // A second logout would have started a second removal of the token.
    expect(removals).toBe(1);

    await act(async () => held.resolve());
    await act(() => TalvaroRouter.settled());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(driver.gone).toEqual(['/']);
  });

  it('keeps the customer logged in with the buttons enabled when the token cannot be deleted', async () => {
    const { secureKeyStore, leftovers, customer, settings, driver } = await setUp();
    secureKeyStore.failingRemovals.add(SecureKeys.token);
    // Taken before the attempt, so the later comparison covers the SIP and MQTT entries as well as
    // the token: a failed logout may not leave the device half emptied.
    const before = await leftovers();
    openLogoutSheet();
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    await act(() => TalvaroRouter.settled());

    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByTestId('logout-confirm-button').props.accessibilityState).toEqual({
      disabled: false,
    });
    // Searched inside the sheet because the tile behind it carries the same word. Finding it also
    // shows that the button has its text back in place of the spinner.
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Logout')).toBeTruthy();
    expect(await leftovers()).toEqual(before);
    expect(settings.bloc.state.isCallActive).toBe(true);
    expect(customer.bloc.state.customerInfo).toBeDefined();
    // The navigation belongs to a finished logout, so a failed one leaves the customer on the
    // page.
    expect(driver.gone).toEqual([]);

    // The sheet may be dismissed again once the logout has ended.
    await act(async () => fireEvent.press(barrier()));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
