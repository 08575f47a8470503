import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { renderApp, type RenderAppOptions } from '@test/render_app';

import { EntertainmentHomeRedirect } from './entertainment_redirect';
import { useNavigationExtra, WithNavigationExtra } from './navigation_extra';
import { TransferRoute } from './route_screens';
import { Routes } from './routes';
import { BranchStackLayout } from './shell/branch_stack_layout';
import { ShellFrame } from './shell/shell_frame';
import { ShellLayout } from './shell/shell_layout';
import { useNavigationShell } from './shell/navigation_shell';
import { TalvaroRouter } from './talvaro_router';
import { usePageHold } from './use_page_hold';

/** A page that shows its name, its params and a counter that only its own taps change. */
function testPage(name: string) {
  // Each call makes a new component type with its own name and test id, so two pages of the tree
  // are never confused in the queries.
  return function TestPage() {
    const params = useLocalSearchParams();
    const [taps, setTaps] = useState(0);
    return (
      <Pressable testID={`${name}-page`} onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} ${taps} ${JSON.stringify(params)}`}</Text>
      </Pressable>
    );
  };
}

/** A branch's first page, with the shell's switch. */
function branchPage(name: string) {
  // Made once per branch, outside `BranchPage`: made during a render it would be a new type each
  // time, and React would remount it and lose the taps.
  const Page = testPage(name);
  return function BranchPage() {
    const shell = useNavigationShell();
    // The numbers passed to `goBranch` are the `branch` indexes of the route table: 3 is "/home"
    // and 0 is "/history".
    return (
      <>
        <Page />
        <Text>{`${name} shown in branch ${shell.currentIndex}`}</Text>
        <Pressable testID={`${name}-to-home`} onPress={() => shell.goBranch(3)} />
        <Pressable testID={`${name}-to-history`} onPress={() => shell.goBranch(0)} />
        <Pressable
          testID={`${name}-history-start`}
          onPress={() => shell.goBranch(0, { initialLocation: true })}
        />
      </>
    );
  };
}

/** A page that holds the moves back and counts them. */
function HeldPage() {
  const [backs, setBacks] = useState(0);
  // The updater form counts correctly even if the hold keeps calling the callback of an earlier
  // render.
  usePageHold(true, () => setBacks((count) => count + 1));
  return <Text>{`held, ${backs} back`}</Text>;
}

function TransferPage() {
  // The guard both checks the extra object at run time and gives `wallet` its type.
  const wallet = useNavigationExtra((extra): extra is WalletModel => extra instanceof WalletModel);
  return <Text>{`transfer from ${wallet.name}`}</Text>;
}

/**
 * By default "/transfer" is the real `TransferRoute`, so its handling of a missing extra object is
 * what gets tested; a test that needs a readable page passes its own.
 */
function setUp(options: RenderAppOptions = {}, transfer: ComponentType = TransferRoute) {
  return renderApp(
    {
      index: testPage('splash'),
      // The plain frame: the shell page's own tests cover its frame.
      '(shell)/_layout': () => <ShellLayout frame={ShellFrame} />,
      '(shell)/history/_layout': BranchStackLayout,
      '(shell)/history/index': branchPage('history'),
      '(shell)/history/details': branchPage('details'),
      '(shell)/contacts/_layout': BranchStackLayout,
      '(shell)/contacts/index': branchPage('contacts'),
      '(shell)/profile/_layout': BranchStackLayout,
      '(shell)/profile/index': branchPage('profile'),
      '(shell)/home/_layout': BranchStackLayout,
      '(shell)/home/index': branchPage('home'),
      'home/entertainment': testPage('entertainment'),
      'entertainment/home': EntertainmentHomeRedirect,
      'outgoingCallPage/[calleeNumber]/[simCardId]': testPage('outgoing'),
      held: HeldPage,
      transfer,
    },
    options,
  );
}

/**
 * Hidden elements are included because pages under the top one or in another branch can stay
 * mounted. Comparing the whole list also shows that no second copy exists. `getAllByText` throws
 * when nothing matches, so tests for absence use `queryAllByText` instead.
 */
const shownText = (pattern: RegExp) =>
  screen.getAllByText(pattern, { includeHiddenElements: true }).map((node) => node.props.children);

describe('the router', () => {
  // Gives the next test the real clock again, whatever timers the last one ran with.
  afterEach(() => jest.useRealTimers());

  describe('the global redirect', () => {
    it('sends the calling branches to "/home" while calling is off, and leaves the others open', async () => {
      const app = await setUp();
      // The first argument switches calling, the second the purchase.
      await app.loadSwitches(false, true);
      for (const path of ['/history', '/contacts']) {
        // Starting from "/profile" each time matters: the first round ends on "/home", where the
        // second would pass even if its navigation did nothing.
        await app.navigate(() => TalvaroRouter.go('/profile'));
        await app.navigate(() => TalvaroRouter.go(path));
        expect(app.getPathname()).toBe('/home');
      }
      await app.navigate(() => TalvaroRouter.go('/profile'));
      expect(app.getPathname()).toBe('/profile');
    });

    it('opens the calling branches once calling is on', async () => {
      const app = await setUp();
      await app.loadSwitches(true, true);
      await app.navigate(() => TalvaroRouter.go('/history'));
      expect(app.getPathname()).toBe('/history');
    });

    // No switches are loaded here, so calling still reads false and "/call" is closed; the login
    // alone then picks the target.
    it.each([
      [false, '/'],
      [true, '/home'],
    ])('sends "/call" before the login settings (logged in: %s) to %s', async (loggedIn, to) => {
      // The start address is neither of the two expected targets, so staying put cannot pass.
      const app = await setUp({ loggedIn, url: '/profile' });
      await app.navigate(() => TalvaroRouter.push('/call'));
      expect(app.getPathname()).toBe(to);
    });

    it('sends the purchase to "/home" while no wallet is loaded', async () => {
      const app = await setUp({ url: '/profile' });
      // With both switches on, the gate lets the purchase through, and the wallet count of 0 is
      // what leads to "/home".
      await app.loadSwitches(true, true);
      await app.navigate(() => TalvaroRouter.push(Routes.generateBuyPackage()));
      expect(app.getPathname()).toBe('/home');
    });

    it('meets navigations that did not pass the router when they land', async () => {
      const app = await setUp({ url: '/profile' });
      await app.loadSwitches(false, false);
      // This is the screen router's own call, so the redirect can act only after the page has been
      // reached; hence the wait.
      act(() => router.navigate('/history'));
      await waitFor(() => expect(app.getPathname()).toBe('/home'));
    });
  });

  it('sends "/entertainment/home" to "/home/entertainment" with its query, a new page per value', async () => {
    const app = await setUp({ url: '/home' });
    // The redirect keeps what follows the path: "/entertainment/home" is 19 characters long, and
    // the rest, "?metadata=a%2Fb", is appended unchanged. The address keeps "%2F" while the page
    // receives "a/b".
    await app.navigate(() => TalvaroRouter.push('/entertainment/home?metadata=a%2Fb'));
    expect(app.getPathnameWithParams()).toBe('/home/entertainment?metadata=a%2Fb');
    fireEvent.press(screen.getByTestId('entertainment-page'));
    expect(shownText(/^entertainment/)).toEqual(['entertainment 1 {"metadata":"a/b"}']);

    // The count was 1 before this; 0 shows that a new value brings a new page, and the single
    // entry that the old one is gone.
    await app.navigate(() => TalvaroRouter.go('/entertainment/home?metadata=c'));
    expect(shownText(/^entertainment/)).toEqual(['entertainment 0 {"metadata":"c"}']);

    // The page shown already, with the same value, stays as it is.
    fireEvent.press(screen.getByTestId('entertainment-page'));
    await app.navigate(() => TalvaroRouter.go('/home/entertainment?metadata=c'));
    expect(shownText(/^entertainment/)).toEqual(['entertainment 1 {"metadata":"c"}']);
  });

  it('sends "/entertainment/home" opened by the screen router there too', async () => {
    const app = await setUp({ url: '/entertainment/home?metadata=x' });
    // Here the address is opened without `TalvaroRouter`, so the redirect page in the tree has to
    // do the work.
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/home/entertainment?metadata=x'));
  });

  describe('redirectIfFeatureDisabled', () => {
    it('leaves a calling page for "/home" when the root sees calling switched off', async () => {
      const app = await setUp({ url: '/home' });
      await app.loadSwitches(true, true);
      await app.navigate(() => TalvaroRouter.push(Routes.generateOutgoingCall('0912', '7')));
      expect(app.getPathname()).toBe('/outgoingCallPage/0912/7');

      await app.loadSwitches(false, true);
      // The switch itself causes the move, so there is no navigation call to await; `settled`
      // waits for it to finish.
      await act(() => TalvaroRouter.settled());
      expect(app.getPathname()).toBe('/home');
    });

    it('stays on a page of another feature', async () => {
      const app = await setUp({ url: '/profile' });
      await app.loadSwitches(true, true);
      await app.navigate(() => TalvaroRouter.go('/home'));
      await app.loadSwitches(true, false);
      await act(() => TalvaroRouter.settled());
      expect(app.getPathname()).toBe('/home');
      await app.navigate(() => TalvaroRouter.push(Routes.generateOutgoingCall('0912', '7')));
      // Turns the purchase back on so that the next line really switches it off while the calling
      // page is on top.
      await app.loadSwitches(true, true);
      await app.loadSwitches(true, false);
      await act(() => TalvaroRouter.settled());
      expect(app.getPathname()).toBe('/outgoingCallPage/0912/7');
    });
  });

  describe('the shell', () => {
    it('keeps each branch with its stack and its state while another is shown', async () => {
      const app = await setUp();
      await app.loadSwitches(true, true);
      await app.navigate(() => TalvaroRouter.go('/home'));
      fireEvent.press(screen.getByTestId('home-page'));
      await app.navigate(() => TalvaroRouter.go('/history'));
      await app.navigate(() => TalvaroRouter.push('/history/details'));
      // Two taps here against one on the home page, so the two branches' counts cannot be mistaken
      // for each other.
      fireEvent.press(screen.getByTestId('details-page'));
      fireEvent.press(screen.getByTestId('details-page'));

      await app.navigate(() => fireEvent.press(screen.getByTestId('details-to-home')));
      expect(app.getPathname()).toBe('/home');
      expect(screen.getByText('home shown in branch 3')).toBeVisible();
      expect(shownText(/^home \d/)).toEqual(['home 1 {}']);

      // Without options, `goBranch` returns to the top of the branch's stack, so the details page
      // comes back with its count of 2.
      await app.navigate(() => fireEvent.press(screen.getByTestId('home-to-history')));
      expect(app.getPathname()).toBe('/history/details');
      expect(shownText(/^details \d/)).toEqual(['details 2 {}']);

      // With `initialLocation` the branch goes back to its first page, and the details page is
      // removed, not just hidden.
      await app.navigate(() => fireEvent.press(screen.getByTestId('details-history-start')));
      expect(app.getPathname()).toBe('/history');
      expect(screen.queryAllByText(/^details/, { includeHiddenElements: true })).toEqual([]);
    });

    it('is left by a go outside it, and is built anew when entered again', async () => {
      const app = await setUp({ url: '/home' });
      fireEvent.press(screen.getByTestId('home-page'));
      // "/" lies outside the shell, so this drops the shell with its branches, and the home page's
      // tap is lost.
      await app.navigate(() => TalvaroRouter.go('/'));
      expect(screen.queryAllByText(/^home/, { includeHiddenElements: true })).toEqual([]);
      await app.navigate(() => TalvaroRouter.go('/home'));
      expect(shownText(/^home \d/)).toEqual(['home 0 {}']);
    });
  });

  it('hands pages their parameters decoded, a number with "/", "#" and "?" whole', async () => {
    const app = await setUp({ url: '/home' });
    await app.loadSwitches(true, true);
    // Unencoded, this number would still match the route, but wrongly: the path would be cut at
    // "#" to "/outgoingCallPage/+98/12", giving callee "+98" and SIM card "12".
    await app.navigate(() => TalvaroRouter.push(Routes.generateOutgoingCall('+98/12#3?4', '7')));
    expect(shownText(/^outgoing/)).toEqual([
      `outgoing 0 ${JSON.stringify({ calleeNumber: '+98/12#3?4', simCardId: '7' })}`,
    ]);
  });

  it('hands the extra object of a push to its page, not through the address', async () => {
    // The test page has to stand inside `WithNavigationExtra`, as `routeScreen` arranges for the
    // real one.
    const app = await setUp({ url: '/home' }, () => (
      <WithNavigationExtra>
        <TransferPage />
      </WithNavigationExtra>
    ));
    const wallet = new WalletModel('USD', '6037-1', '$', 10, 'debit');
    await app.navigate(() => TalvaroRouter.push('/transfer', wallet));
    expect(screen.getByText('transfer from 6037-1')).toBeVisible();
    expect(app.getPathnameWithParams()).toBe('/transfer');
  });

  describe('a page that works on the extra object of its push', () => {
    type App = Awaited<ReturnType<typeof setUp>>;
    // Each row gives a name, the start address and the step that opens the page; the first row's
    // step is empty because the start address already opens it.
    it.each<[string, string, (app: App) => Promise<unknown>]>([
      ['opened at its address (a reload, a typed address)', '/transfer', async () => {}],
      ['pushed without one', '/home', (app) => app.navigate(() => TalvaroRouter.push('/transfer'))],
      [
        'reached past the router (the browser’s history)',
        '/home',
        (app) => app.navigate(() => router.navigate('/transfer')),
      ],
    ])('leads home when %s', async (_, url, open) => {
      const app = await setUp({ url });
      await open(app);
      await waitFor(() => expect(app.getPathname()).toBe('/home'));
      expect(screen.getByText(/^home shown/)).toBeVisible();
    });
  });

  it('carries out navigations asked for at once in order, each from where the last led', async () => {
    const app = await setUp({ url: '/home' });
    await app.loadSwitches(true, true);
    await app.navigate(() => TalvaroRouter.push('/home/entertainment'));
    // The three calls are made without awaiting between them. The first drops the entertainment
    // page, the second replaces the splash, and the push puts the call on top of "/history".
    await app.navigate(() => {
      TalvaroRouter.go('/');
      TalvaroRouter.go('/history');
      TalvaroRouter.push(Routes.generateOutgoingCall('0912', '7'));
    });
    expect(app.getPathname()).toBe('/outgoingCallPage/0912/7');
    await app.navigate(() => TalvaroRouter.pop());
    expect(app.getPathname()).toBe('/history');
    // Nothing lies under "/history" any more, so a second pop changes nothing.
    await app.navigate(() => TalvaroRouter.pop());
    expect(app.getPathname()).toBe('/history');
    expect(screen.queryAllByText(/^splash/, { includeHiddenElements: true })).toEqual([]);
  });

  it('keeps a page that holds the moves back on a pop and the system back, and leaves it on a go', async () => {
    const app = await setUp({ url: '/home' });
    await app.navigate(() => TalvaroRouter.push('/held'));
    await app.navigate(() => TalvaroRouter.pop());
    act(() => router.back());
    // The pop and the system back are each reported to the hold once, which makes 2.
    expect(screen.getByText('held, 2 back')).toBeVisible();
    expect(app.getPathname()).toBe('/held');

    // A go replaces the pages instead of moving back, so the hold does not stop it.
    await app.navigate(() => TalvaroRouter.go('/home'));
    expect(app.getPathname()).toBe('/home');
    expect(screen.queryByText(/^held/)).toBeNull();
  });

  it('pops the page on top', async () => {
    const app = await setUp({ url: '/home' });
    await app.navigate(() => TalvaroRouter.push('/home/entertainment'));
    await app.navigate(() => TalvaroRouter.pop());
    expect(app.getPathname()).toBe('/home');
  });
});
