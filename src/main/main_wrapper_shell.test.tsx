/*
 * Runs the application's real shell and branch layouts in the screen router's test renderer, with
 * simple counting pages in place of the features. The set-up fills a registry with scripted
 * repositories, renders the app at a given address and answers the first customer request, after
 * which the tests tap the navigation bar or push pages. A page's counter tells whether its screen
 * was kept or built anew, as a new one starts at 0.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { setupStorage } from '@/core/di/steps/storage_step';
import { ShellRoute } from '@/core/routes/route_screens';
import { BranchStackLayout } from '@/core/routes/shell/branch_stack_layout';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { AuthStorage } from '@/core/storage/auth_storage';
import { NotificationOverviewCubit } from '@/features/notifications/bloc/notification_overview_cubit';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { Setting, Settings } from '@/core/settings/settings';
import { SettingsRepository } from '@/features/settings/data/repository/settings_repository';
import {
  InitialNavigatorCubit,
  type InitialNavigatorDependencies,
} from '@/features/splash/cubit/initial_navigator_cubit';
import {
  customerRecord,
  NoWalletsRepository,
  ScriptedCustomerRepository,
} from '@test/customer_fixture';
import { emptyInboxOverview } from '@test/empty_inbox';
import { createTestPlatform } from '@test/test_platform';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';

import { MyApp } from './my_app';

/**
 * Settings arrive as text, hence 'true' in quotes rather than a boolean.
 */
class CallingSettingsRepository extends SettingsRepository {
  async getSettings(): Promise<Settings> {
    return new Settings([new Setting('is_call_active', 'true')]);
  }
}

/** A page with a counter that only its own taps change. */
function testPage(name: string) {
  // Each call makes a new component type, and React would mount a new screen for a new type. The
  // pages are therefore created once, before the render, and not inside a layout.
  return function TestPage() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable testID={`${name}-page`} onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}

/** The application's shell with its frame, over test pages in each branch. */
async function setUp(url: string) {
  const platform = createTestPlatform();
  const registry = new ServiceRegistry();
  // Storage comes first, since the next line takes the token store from the registry; the token is
  // in place before anything is rendered.
  await setupStorage({ registry, platform });
  await registry.get(AuthStorage).setToken('token');
  const customers = new ScriptedCustomerRepository();
  let customerBloc: CustomerBloc | undefined;
  registry.registerFactory(SettingsBloc, () => new SettingsBloc(new CallingSettingsRepository()));
  // The factory also keeps the bloc it creates, so that a test can send events to the instance the
  // application uses. It is undefined until the application asks for it, so `customerBloc()` is
  // meant for use after the render.
  registry.registerFactory(
    CustomerBloc,
    () => (customerBloc = new CustomerBloc(customers, new NoWalletsRepository())),
  );
  registry.registerFactory(NotificationOverviewCubit, emptyInboxOverview);
  // The update sheet reads only the decision's state, which starts without a sheet.
  registry.registerFactory(
    InitialNavigatorCubit,
    () => new InitialNavigatorCubit({} as InitialNavigatorDependencies),
  );

  // Four branches with three routes each give twelve entries, for example
  // `(shell)/history/details`, whose page shows "history-details 0" at first.
  const pages = Object.fromEntries(
    ['history', 'contacts', 'profile', 'home'].flatMap((branch) => [
      [`(shell)/${branch}/_layout`, BranchStackLayout],
      [`(shell)/${branch}/index`, testPage(branch)],
      [`(shell)/${branch}/details`, testPage(`${branch}-details`)],
    ]),
  );
  const app = renderRouter(
    {
      _layout: () => (
        <ServiceRegistryProvider registry={registry} platform={platform}>
          <MyApp />
        </ServiceRegistryProvider>
      ),
      index: testPage('splash'),
      '(shell)/_layout': ShellRoute,
      ...pages,
    },
    { initialUrl: url },
  );
  // Waits for the router to settle inside `act`, so that the address and the screens are up to
  // date when the next expectation reads them.
  const navigate = (move: () => void) =>
    act(async () => {
      move();
      await TalvaroRouter.settled();
    });
  // The customer request stays open until this answers it, which lets a test look at the loading
  // state in between.
  const answerCustomer = () => act(async () => customers.answer(customerRecord()));
  // The first load is completed here, so tests start with the shell's content rather than its
  // loading view.
  await answerCustomer();
  return { app, navigate, answerCustomer, customerBloc: () => customerBloc! };
}

/**
 * Screens of other branches, or below the top one, stay mounted but hidden, and queries could pass
 * over them without this option.
 */
const hidden = { includeHiddenElements: true };
const shownText = (pattern: RegExp) =>
  screen.getAllByText(pattern, hidden).map((node) => node.props.children);

describe('MainWrapperPage as the frame of the router shell', () => {
  // The screen router's test renderer runs on fake timers.
  afterEach(() => jest.useRealTimers());

  it('returns the current branch to its first screen on a second tap, and keeps the other branch stacks', async () => {
    const { app, navigate } = await setUp('/history');
    await navigate(() => TalvaroRouter.push('/history/details'));
    fireEvent.press(screen.getByTestId('history-details-page'));
    // The label is the home tab's. This first tap only changes branch, leaving the history stack
    // with its details page counted to 1.
    await navigate(() => fireEvent.press(screen.getByLabelText('خانه')));
    expect(app.getPathname()).toBe('/home');
    await navigate(() => TalvaroRouter.push('/home/details'));

    // Home is already the current branch, so the same tap now drops the details page pushed above
    // its first screen.
    await navigate(() => fireEvent.press(screen.getByLabelText('خانه')));
    expect(app.getPathname()).toBe('/home');
    // Hidden screens are searched as well: the page has to be gone, not merely covered.
    expect(screen.queryAllByText(/^home-details/, hidden)).toEqual([]);

    await navigate(() => fireEvent.press(screen.getByLabelText('تاریخچهٔ تماس‌ها')));
    expect(app.getPathname()).toBe('/history/details');
    // A count of 1 proves that this is the screen tapped earlier; one built again from its address
    // would show 0.
    expect(shownText(/^history-details/)).toEqual(['history-details 1']);
  });

  it('keeps the branch stacks and their state through a reload of the customer record', async () => {
    const { app, navigate, answerCustomer, customerBloc } = await setUp('/contacts');
    await navigate(() => TalvaroRouter.push('/contacts/details'));
    fireEvent.press(screen.getByTestId('contacts-details-page'));
    fireEvent.press(screen.getByTestId('contacts-details-page'));

    // Starts a reload that stays unanswered, so the loading view can be seen while the branch
    // stacks are still expected to live on.
    await act(async () => customerBloc().add(new CustomerFetchDataEvent()));
    expect(screen.getByTestId('shell-loading')).toBeTruthy();
    await answerCustomer();
    expect(screen.queryByTestId('shell-loading')).toBeNull();
    expect(app.getPathname()).toBe('/contacts/details');
    // Both taps made before the reload are still counted, so the page was not mounted again when
    // the loading view went away.
    expect(shownText(/^contacts-details/)).toEqual(['contacts-details 2']);
  });
});
