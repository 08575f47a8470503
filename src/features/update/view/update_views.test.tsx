/*
 * Checks the two ways an update reaches the user: the sheet over the shell and the full update
 * page. Each test puts a finished splash decision into a navigator cubit, renders a view under it
 * in English and looks at what is on the screen. Navigations end up in a recording router driver
 * and opened links in a recording launcher, so no real page or browser is involved. The driver and
 * the silent log sink are put in place before each test and taken away after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { Log } from '@/core/log/log';
import { TalvaroRouter, type RouterDriver } from '@/core/routes/talvaro_router';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import {
  InitialNavigatorCubit,
  type InitialNavigatorDependencies,
} from '@/features/splash/cubit/initial_navigator_cubit';
import {
  InitialNavigatorState,
  NavigationState,
} from '@/features/splash/cubit/initial_navigator_state';
import { UpdateResponse } from '@/features/splash/data/model/update_response';
import { onTheTestsClock } from '@test/animation_clock';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { UpdateModalListener } from './update_modal_listener';
import { UpdatePage } from './update_page';

/**
 * Both views are compared with this full English sentence, so a change of the translation has to
 * be made here too.
 */
const newVersionText =
  'A new version of Talvaro is released! To continue using the app, you must update the app first!';

/** The root holder as a finished decision left it. */
class DecidedNavigator extends InitialNavigatorCubit {
  constructor(state: InitialNavigatorState) {
    // The dependencies are an empty object behind a cast: these tests only read the state, and a
    // cubit method that used a dependency would find it undefined.
    super({} as InitialNavigatorDependencies);
    // Emitted in the constructor, so that the decision is already there when the listener or the
    // page first reads the cubit.
    this.emit(state);
  }
}

/**
 * By default an update with an https link, no change log and neither store; a test names only what
 * differs. The two fixed arguments, `false` and 67, are the same for all records.
 */
function record({
  link = 'https://dl.talvaro.example/talvaro.apk',
  changeLog,
  googlePlay = false,
  myket = false,
}: { link?: string; changeLog?: string; googlePlay?: boolean; myket?: boolean } = {}) {
  return new UpdateResponse(link, false, 67, changeLog, googlePlay, myket);
}

/** Records navigations, and whether a sheet was still shown when a page was pushed. */
class RecordingDriver implements RouterDriver {
  readonly visits: string[] = [];
  go(path: string): void {
    this.visits.push(`go ${path}`);
  }
  switchBranch(path: string): void {
    this.visits.push(`branch ${path}`);
  }
  push(path: string): string {
    // Looked up at the moment of the push, which makes the order of closing and pushing visible in
    // the record: "push /update" when the sheet was already gone, "push /update over a sheet" when
    // it was not.
    const sheetShown = screen.queryByTestId('bottom-sheet') !== null;
    this.visits.push(`push ${path}${sheetShown ? ' over a sheet' : ''}`);
    return path;
  }
  pop(): void {
    this.visits.push('pop');
  }
  currentPattern(): string | undefined {
    return undefined;
  }
}

let driver: RecordingDriver;
let detach: () => void;
let restoreLog: Parameters<typeof Log.useSink>[0];
// Both calls return what undoes them: `attach` gives the function that detaches the driver,
// `useSink` the sink to put back. The new sink drops its messages, so expected failures do not
// fill the test output.
beforeEach(() => {
  driver = new RecordingDriver();
  detach = TalvaroRouter.attach(driver);
  restoreLog = Log.useSink(() => {});
});
afterEach(() => {
  detach();
  Log.useSink(restoreLog);
});

/**
 * Hands back the launcher given to the platform, so that a test can read what was opened or make
 * it refuse.
 */
function renderUnder(state: InitialNavigatorState, ui: React.ReactElement) {
  const urlLauncher = new RecordingUrlLauncher();
  renderInLocale(
    <BlocProvider type={InitialNavigatorCubit} value={new DecidedNavigator(state)}>
      {ui}
    </BlocProvider>,
    { locale: 'en', platform: createTestPlatform({ urlLauncher }) },
  );
  return urlLauncher;
}

/** The shell appears; the sheet comes one turn of the event loop later. */
async function showShell(state: InitialNavigatorState) {
  renderUnder(
    state,
    <UpdateModalListener>
      <Text>shell</Text>
    </UpdateModalListener>,
  );
  // The listener shows the sheet from a timer, so nothing may be there straight after the render.
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // This timer is set after the listener's timer of the same length and therefore fires after it;
  // `act` applies the state changes that follow.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The third argument is the flag the listener reads as `showDialog`; without it the response alone
 * opens no sheet.
 */
const optional = (response: UpdateResponse) =>
  new InitialNavigatorState(NavigationState.home, response, true);

describe('the update sheet', () => {
  it('shows logo, text and "Update" only for an optional update without change log', async () => {
    await showShell(optional(record()));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByLabelText('Talvaro')).toBeVisible();
    // The pattern matches every text that has at least one character, so the comparison also
    // proves that no other text, such as an empty log's remains, is in the sheet.
    expect(sheet.getAllByText(/./).map((text) => text.props.children)).toEqual([
      newVersionText,
      'Update',
    ]);
  });

  it('shows the change log as HTML', async () => {
    await showShell(optional(record({ changeLog: '<ul><li>Clearer calls</li></ul>' })));
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Clearer calls')).toBeVisible();
  });

  // The state still carries an update response here: it is the flag, not a missing response, that
  // keeps the sheet away.
  it('is not shown when the decision asked for none', async () => {
    await showShell(new InitialNavigatorState(NavigationState.home, record(), false));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('shell')).toBeVisible();
  });

  it('closes before the update page is pushed, so going back returns to the shell', async () => {
    await showShell(optional(record()));
    fireEvent.press(screen.getByText('Update'));
    // The push goes through the router's own pending work, so the record is read only once that
    // has settled.
    await act(() => TalvaroRouter.settled());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(driver.visits).toEqual(['push /update']);
  });
});

describe('the update page', () => {
  // The snack bar that says a link was not opened springs into view.
  onTheTestsClock();

  // A forced update leaves the sheet flag out; the page is rendered directly, without the
  // listener.
  const forced = (response: UpdateResponse) =>
    new InitialNavigatorState(NavigationState.update, response);

  it('shows only "Manual download" when neither store has the version', () => {
    renderUnder(forced(record()), <UpdatePage />);
    expect(screen.getByText(newVersionText)).toBeVisible();
    // One entry means one button, so no store is offered. It is undefined because the manual
    // button has no explicit label and is known by its text.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      undefined,
    ]);
    expect(screen.getByRole('button')).toHaveTextContent('Manual download');
  });

  it('offers both stores in order and opens their listings the default way', () => {
    const launcher = renderUnder(forced(record({ googlePlay: true, myket: true })), <UpdatePage />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(buttons[0]).toHaveAccessibleName('Get it on Google Play');
    expect(buttons[1]).toHaveTextContent('Download from Myket');
    expect(buttons[2]).toHaveTextContent('Manual download');

    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    // Store listings are opened in the "default" mode, in the order of the presses, whereas the
    // manual download in the next tests uses "external".
    expect(launcher.launched).toEqual([
      {
        address: 'https://play.google.com/store/apps/details?id=com.talvaro.app',
        mode: 'default',
      },
      { address: 'https://myket.ir/app/com.talvaro.app', mode: 'default' },
    ]);
  });

  it('opens an https download link in the browser', () => {
    const launcher = renderUnder(forced(record()), <UpdatePage />);
    fireEvent.press(screen.getByText('Manual download'));
    expect(launcher.launched).toEqual([
      { address: 'https://dl.talvaro.example/talvaro.apk', mode: 'external' },
    ]);
  });

  it('opens a loopback http link of the development build, as the sandbox sends it', () => {
    // Plain http passes for this loopback address, while the same scheme with another host is
    // among the refused links below.
    const link = 'http://127.0.0.1:4010/downloads/talvaro.apk';
    const launcher = renderUnder(forced(record({ link })), <UpdatePage />);
    fireEvent.press(screen.getByText('Manual download'));
    expect(launcher.launched).toEqual([{ address: link, mode: 'external' }]);
  });

  it.each([
    'http://dl.talvaro.example/talvaro.apk',
    'javascript:alert(1)',
    'intent://dl#Intent;end',
    'file:///sdcard/talvaro.apk',
  ])('does not open the download link %s, and says so', async (link) => {
    const launcher = renderUnder(forced(record({ link })), <UpdatePage />);
    fireEvent.press(screen.getByText('Manual download'));
    expect(await screen.findByText('The link could not be opened.')).toBeOnTheScreen();
    // An empty list shows that the link was turned down before it reached the launcher, not by it.
    expect(launcher.launched).toEqual([]);
    expect(driver.visits).toEqual([]);
  });

  it('says so when the platform does not open a link', async () => {
    const launcher = renderUnder(forced(record()), <UpdatePage />);
    // The link is an acceptable one this time and the launcher itself refuses, yet the user reads
    // the same message. Set after the render, because the launcher is only asked on the press.
    launcher.opens = false;
    fireEvent.press(screen.getByText('Manual download'));
    expect(await screen.findByText('The link could not be opened.')).toBeOnTheScreen();
  });
});
