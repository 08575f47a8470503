/*
 * Runs the whole shell page against scripted customer and settings answers, with recorders in
 * place of the calling side and the router. `setUp` mounts the page and returns the handles; a
 * test then answers or fails the pending load, releases the settings, and looks at the screen or
 * at what was recorded. A load stays pending until the test settles it, which is how the loading
 * state can be inspected. The order of the customer answer and the settings release matters, since
 * the emergency rule needs both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { NetworkException } from '@/core/exceptions/base_exception';
import type { LocaleCode } from '@/core/i18n/locale';
import type { NavigationShell } from '@/core/routes/shell/navigation_shell';
import { TalvaroRouter, type RouterDriver } from '@/core/routes/talvaro_router';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import {
  customerRecord,
  releasableSettingsBloc,
  scriptedCustomerBloc,
} from '@test/customer_fixture';
import { renderInLocale } from '@test/render_in_locale';

import { CustomerBloc } from '../bloc/customer_bloc';
import { CustomerFetchDataEvent } from '../bloc/customer_event';
import type { SipAccount } from '../data/model/sip_account';
import { ShellCallingContext } from './calling_slots';
import { MainWrapperPage } from './main_wrapper_page';
import type { ShellParts } from './shell_parts';
import type {
  BackupIncomingCallPermissions,
  BackupIncomingCallStatus,
  ShellCalling,
} from './shell_customer_listener';

/**
 * The baseline for the emergency tests, which spread it and turn a single grant off.
 */
const allGranted: BackupIncomingCallPermissions = {
  notification: true,
  canDrawOverlays: true,
  ignoreBatteryOptimizations: true,
  canScheduleAlarms: true,
};

/** The calling side as the shell sees it, recording what it is asked. */
class RecordingShellCalling implements ShellCalling {
  initializations = 0;
  /**
   * Counts start requests, in spite of the name: `startBackupIncomingCall` is what raises it.
   */
  switches = 0;
  readonly registered: SipAccount[] = [];
  /**
   * Writable, so that a test can set the service state and grants before it triggers the customer
   * or settings state that reads them.
   */
  status: BackupIncomingCallStatus | undefined = {
    isServiceRunning: false,
    permissions: allGranted,
  };

  initializeBackupIncomingCall = () => {
    this.initializations += 1;
  };
  startBackupIncomingCall = () => {
    this.switches += 1;
  };
  /**
   * Reads the field at the time of the call, so a status replaced after mounting is the one the
   * page gets.
   */
  backupStatus = () => this.status;
  registerSip = (account: SipAccount) => {
    this.registered.push(account);
  };
}

/** Records where the application navigates to. */
class RecordingDriver implements RouterDriver {
  /**
   * Kept apart from `pushed`: the permission page is expected through `go`, the call page through
   * `push`.
   */
  readonly gone: string[] = [];
  readonly pushed: string[] = [];
  go(path: string) {
    this.gone.push(path);
  }
  switchBranch() {}
  push(path: string) {
    this.pushed.push(path);
    return undefined;
  }
  pop() {}
  currentPattern() {
    // The answer stays '/home' even after a recorded `go`, as this driver moves nowhere.
    return '/home';
  }
}

/** A branch page with state of its own, counting how often it is mounted. */
const branchMounts = { count: 0 };
function CountingBranch() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // The empty dependency list ties the count to mounting. A rerender leaves it alone, while a
    // branch that was thrown away and built again would raise it to 2.
    branchMounts.count += 1;
  }, []);
  return (
    <Pressable testID="branch-counter" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Starts as a no-op so that the clean-up also works when a test fails before `setUp` has attached
 * a driver.
 */
let detachRouter: () => void = () => {};
afterEach(() => detachRouter());

function setUp({ locale = 'en' as LocaleCode, startIndex = 3, parts = {} as ShellParts } = {}) {
  const customer = scriptedCustomerBloc();
  const settings = releasableSettingsBloc();
  const calling = new RecordingShellCalling();
  const driver = new RecordingDriver();
  // The router is shared by the whole module, so the driver of one test has to be detached before
  // the next one attaches its own.
  detachRouter = TalvaroRouter.attach(driver);
  const branchSwitches: [index: number, initialLocation: boolean][] = [];
  // The counter outlives a test, so it starts again from zero with each mount of the harness.
  branchMounts.count = 0;

  function Harness() {
    const [index, setIndex] = useState(startIndex);
    const shell = useMemo<NavigationShell>(
      () => ({
        currentIndex: index,
        // Notes the request and then really changes the index. Without that change a second tap on
        // the same item would not count as a tap on the current branch.
        goBranch(next, options) {
          branchSwitches.push([next, options?.initialLocation ?? false]);
          setIndex(next);
        },
      }),
      [index],
    );
    return (
      <BlocProvider type={SettingsBloc} value={settings.bloc}>
        <BlocProvider type={CustomerBloc} value={customer.bloc}>
          <ShellCallingContext.Provider value={calling}>
            <MainWrapperPage shell={shell} parts={parts}>
              <CountingBranch />
            </MainWrapperPage>
          </ShellCallingContext.Provider>
        </BlocProvider>
      </BlocProvider>
    );
  }

  renderInLocale(<Harness />, { locale });
  // Filters by path, so other requests on the same fake network do not disturb the count.
  const restrictedLoads = () =>
    settings.network.requests.filter((r) => r.path === 'restricted/core/apiv1/settings').length;
  return { customer, settings, calling, driver, branchSwitches, restrictedLoads };
}

/**
 * An empty async `act` lets promises that are already resolved run on and their state updates
 * reach the screen.
 */
const flush = () => act(async () => {});

async function answerCustomer(
  repository: ReturnType<typeof scriptedCustomerBloc>['repository'],
  record = customerRecord(),
) {
  // The async form of `act` waits for the updates that follow the answer, so a test can look at
  // the screen right after this call.
  await act(async () => repository.answer(record));
}

async function releaseSettings(
  settings: ReturnType<typeof releasableSettingsBloc>,
  isCallActive: boolean,
) {
  // The flag travels as the text 'true' or 'false', not as a boolean.
  await act(async () => settings.release({ is_call_active: String(isCallActive) }));
}

/**
 * For the shell beneath a cover, which queries otherwise skip as hidden from screen readers. In a
 * check for absence it makes the claim stronger: the element is not there at all, rather than
 * merely hidden.
 */
const hidden = { includeHiddenElements: true };
const shownItems = () =>
  screen
    .queryAllByTestId(/^bottom-app-bar-item-\d$/)
    .map((item) => Number(String(item.props.testID).slice(-1)));

describe('MainWrapperPage on each customer state', () => {
  it('asks for the record, the logged-in settings and the backup state when it opens', async () => {
    const { customer, calling, restrictedLoads } = setUp();
    await flush();
    expect([customer.repository.loads, restrictedLoads(), calling.initializations]).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByTestId('shell-loading')).toBeTruthy();
    // Before the first record there is no shell under the loading screen, unlike during a reload.
    expect(screen.queryByTestId('shell-screen', hidden)).toBeNull();
  });

  it('lays the loading screen over a live shell, so a branch keeps its state through a reload', async () => {
    const { customer } = setUp();
    await answerCustomer(customer.repository);
    expect(screen.queryByTestId('shell-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('branch-counter'));
    fireEvent.press(screen.getByTestId('branch-counter'));

    // Starts a second load that remains unanswered, so the page is caught between the old record
    // and the new one.
    await act(async () => customer.bloc.add(new CustomerFetchDataEvent()));
    expect(screen.getByTestId('shell-loading')).toBeTruthy();
    // Still mounted underneath, out of reach of touches and screen readers.
    const shell = screen.getByTestId('shell-screen', hidden);
    expect(shell.props.pointerEvents).toBe('none');
    expect(shell.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.getByText('taps 2', hidden)).toBeTruthy();

    await answerCustomer(customer.repository);
    expect(screen.queryByTestId('shell-loading')).toBeNull();
    expect(screen.getByText('taps 2')).toBeTruthy();
    // The tap count surviving could also come from state kept elsewhere; a single mount shows that
    // the branch was never rebuilt.
    expect(branchMounts.count).toBe(1);
  });

  it('shows a failed load with "Retry", which loads again', async () => {
    const { customer } = setUp({ locale: 'fa' });
    await act(async () =>
      customer.repository.fail(new NetworkException('سرور در دسترس نیست.', 503)),
    );
    expect(screen.getByTestId('shell-error')).toBeTruthy();
    // The status code follows the message in the digits of the locale, so 503 appears as ۵۰۳.
    expect(screen.getByText('سرور در دسترس نیست. (۵۰۳)')).toBeTruthy();
    expect(screen.queryByTestId('shell-screen', hidden)).toBeNull();

    fireEvent.press(screen.getByText('تلاش دوباره'));
    // Opening the page made load 1 and the retry makes load 2. The loading screen replaces the
    // error at once, before an answer arrives.
    expect(customer.repository.loads).toBe(2);
    expect(screen.getByTestId('shell-loading')).toBeTruthy();
    await answerCustomer(customer.repository);
    expect(screen.queryByTestId('shell-error')).toBeNull();
    expect(screen.getByTestId('shell-screen')).toBeTruthy();
  });

  it('covers the shell with the error screen when a reload fails, and keeps the branch', async () => {
    const { customer } = setUp();
    await answerCustomer(customer.repository);
    fireEvent.press(screen.getByTestId('branch-counter'));
    await act(async () => customer.bloc.add(new CustomerFetchDataEvent()));
    await act(async () => customer.repository.fail(new NetworkException('Down.', 500)));
    expect(screen.getByTestId('shell-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await answerCustomer(customer.repository);
    // The one tap was made before the failed reload, so seeing it again means the branch lived on
    // under the error screen.
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(branchMounts.count).toBe(1);
  });
});

describe('the shell screen', () => {
  it('shows the app-bar button and runs the appearance listener that the route table gives it', async () => {
    const appearances: string[] = [];
    function AppearanceListener({ children }: { children: ReactNode }) {
      useEffect(() => void appearances.push('shown'), []);
      return children;
    }
    const { customer } = setUp({
      parts: {
        appBarLeading: () => <Text>leading button</Text>,
        appearanceListener: AppearanceListener,
      },
    });
    // The record is still unanswered here, so neither the leading button nor the listener may have
    // been mounted, however long the page has been open.
    await flush();
    expect(screen.queryByText('leading button', hidden)).toBeNull();
    expect(appearances).toEqual([]);

    await answerCustomer(customer.repository);
    expect(screen.getByText('leading button')).toBeTruthy();
    expect(appearances).toEqual(['shown']);
  });

  it('shows no call button and no call items before the logged-in settings switch calling on', async () => {
    const { customer, settings, driver } = setUp();
    await answerCustomer(customer.repository);
    // The customer record alone is not enough: until the settings arrive, calling counts as off.
    expect(shownItems()).toEqual([2, 3]);
    expect(screen.queryByTestId('shell-call-button')).toBeNull();

    await releaseSettings(settings, true);
    expect(shownItems()).toEqual([0, 1, 2, 3]);
    fireEvent.press(screen.getByTestId('shell-call-button'));
    // Navigation is not finished when the press returns, so the driver's record is read only after
    // the router has settled.
    await act(() => TalvaroRouter.settled());
    expect(driver.pushed).toEqual(['/call']);
  });

  it('keeps calling hidden when the logged-in settings switch it off', async () => {
    const { customer, settings } = setUp();
    await answerCustomer(customer.repository);
    await releaseSettings(settings, false);
    expect(shownItems()).toEqual([2, 3]);
    expect(screen.queryByTestId('shell-call-button')).toBeNull();
  });

  it('switches branches from the bottom bar; the current branch returns to its first screen', async () => {
    const { customer, settings, branchSwitches } = setUp({ startIndex: 3 });
    await answerCustomer(customer.repository);
    await releaseSettings(settings, true);
    fireEvent.press(screen.getByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('Contacts'));
    fireEvent.press(screen.getByLabelText('Contacts'));
    // Starting on 3, the tap on Home hits the current branch and asks for its first screen. The
    // first tap on Contacts moves to 1 and keeps that branch where it was; the second finds 1
    // current and resets it.
    expect(branchSwitches).toEqual([
      [3, true],
      [1, false],
      [1, true],
    ]);
  });
});

describe('the customer and settings listeners', () => {
  // The second argument edits the finished fixture record, so all other values stay those of an
  // ordinary customer.
  const emergencyRecord = () => customerRecord(undefined, (record) => (record.isEmergency = true));

  it('registers SIP for each state that carries a callable record, the loading state of a reload included', async () => {
    const { customer, calling } = setUp();
    const first = customerRecord();
    await answerCustomer(customer.repository, first);
    expect(calling.registered).toEqual([first.sipAccount]);

    await act(async () => customer.bloc.add(new CustomerFetchDataEvent()));
    const second = customerRecord();
    await answerCustomer(customer.repository, second);
    // Three states carry a record: the first answer, the reload's loading state, which still holds
    // the first record, and the second answer. Hence the first account is registered twice.
    expect(calling.registered).toEqual([first.sipAccount, first.sipAccount, second.sipAccount]);
    // Opening, then once with each registration.
    expect(calling.initializations).toBe(4);
  });

  it('registers nothing for a SIP account on a frozen SIM card', async () => {
    const { customer, calling } = setUp();
    const frozen = customerRecord(undefined, (record) => {
      record.customerSimCard!.state = 'frozen';
    });
    await answerCustomer(customer.repository, frozen);
    // Makes sure the account exists, so that the empty list below is owed to the frozen card and
    // not to a record without SIP data.
    expect(frozen.sipAccount).toBeDefined();
    expect(calling.registered).toEqual([]);
  });

  it('sends an emergency customer with a missing grant to the permission page, also when calling comes on later', async () => {
    const { customer, settings, calling, driver } = setUp();
    calling.status = {
      isServiceRunning: false,
      permissions: { ...allGranted, canDrawOverlays: false },
    };
    await answerCustomer(customer.repository, emergencyRecord());
    await act(() => TalvaroRouter.settled());
    // Calling is still off: the rule waits for the settings.
    expect(driver.gone).toEqual([]);

    // No new customer state comes with this release, so the settings change by itself must apply
    // the rule to the record already held.
    await releaseSettings(settings, true);
    await act(() => TalvaroRouter.settled());
    expect(driver.gone).toEqual(['/emergency']);

    await act(async () => customer.bloc.add(new CustomerFetchDataEvent()));
    await act(() => TalvaroRouter.settled());
    // The second visit comes from the loading state of the reload, which carries the same
    // emergency record. No answer was given for that load.
    expect(driver.gone).toEqual(['/emergency', '/emergency']);
    // With a grant missing the customer is sent to the permission page instead, and the service is
    // not started.
    expect(calling.switches).toBe(0);
  });

  // Each row gives the word for the title, whether the service already runs, and the number of
  // start requests expected.
  it.each([
    ['stopped', false, 1],
    ['running', true, 0],
  ])(
    'starts the backup service of an emergency customer with every grant only when it is %s',
    async (_, isServiceRunning, switches) => {
      const { customer, settings, calling, driver } = setUp();
      // Here the settings come first, so it is the arriving record that sets off the rule, the
      // reverse of the test above.
      await releaseSettings(settings, true);
      calling.status = { isServiceRunning, permissions: allGranted };
      await answerCustomer(customer.repository, emergencyRecord());
      await act(() => TalvaroRouter.settled());
      expect(calling.switches).toBe(switches);
      expect(driver.gone).toEqual([]);
    },
  );

  it('does nothing for a customer outside emergency mode', async () => {
    const { customer, settings, calling, driver } = setUp();
    await releaseSettings(settings, true);
    // A stopped service and a missing grant would send an emergency customer to the permission
    // page. Nothing happening shows that the emergency flag is what decides.
    calling.status = {
      isServiceRunning: false,
      permissions: { ...allGranted, notification: false },
    };
    await answerCustomer(customer.repository);
    await act(() => TalvaroRouter.settled());
    expect([calling.switches, driver.gone]).toEqual([0, []]);
  });
});
