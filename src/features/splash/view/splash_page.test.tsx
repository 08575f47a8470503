import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { DeepLinkService } from '@/core/deep_link/deep_link_service';
import { ServiceRegistry } from '@/core/di/service_registry';
import { TalvaroRouter, type RouterDriver } from '@/core/routes/talvaro_router';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { Setting, Settings } from '@/core/settings/settings';
import { SettingsRepository } from '@/features/settings/data/repository/settings_repository';
import { renderInLocale } from '@test/render_in_locale';

import {
  InitialNavigatorCubit,
  type InitialNavigatorDependencies,
  type IsCallActive,
} from '../cubit/initial_navigator_cubit';
import { InitialNavigatorState, NavigationState } from '../cubit/initial_navigator_state';
import { SplashPage } from './splash_page';
import { VpnCheckPage } from './vpn_check_page';

/** A decision whose outcomes a test names, one per run. */
class ScriptedNavigator extends InitialNavigatorCubit {
  readonly callbacks: IsCallActive[] = [];

  constructor(private readonly outcomes: NavigationState[]) {
    // The empty dependencies are never read, because `decideRoute` is overridden below and does
    // not call the inherited one.
    super({} as InitialNavigatorDependencies);
  }

  /**
   * Passes through `initial` before the outcome, so a retry leaves `failed` first and the page
   * returns to its progress view. Once the list is used up, a run ends in `failed`. The callback
   * is stored without being called, which lets a test call it itself.
   */
  override async decideRoute(isCallActive: IsCallActive): Promise<void> {
    this.callbacks.push(isCallActive);
    this.emit(this.state.copyWith(NavigationState.initial));
    this.emit(new InitialNavigatorState(this.outcomes.shift() ?? NavigationState.failed));
  }
}

/**
 * Serves a single setting and notes the `restricted` argument of each request, so a test can see
 * which kind of settings was asked for.
 */
class RestrictedSettings extends SettingsRepository {
  readonly asked: boolean[] = [];
  constructor(private readonly callActive: string) {
    super();
  }
  async getSettings(restricted: boolean): Promise<Settings> {
    this.asked.push(restricted);
    return new Settings([new Setting('is_call_active', this.callActive)]);
  }
}

/** Holds a payment link that came before the splash, and opens it as the service does. */
class PendingPaymentLink extends DeepLinkService {
  init(): void {}
  /**
   * Pushes straight away and keeps no check of its own: if the page released the link too early,
   * the push would be recorded before the `go`.
   */
  onInitialNavigationComplete(): void {
    TalvaroRouter.push('/payment-result?id=7&status=success');
  }
}

/**
 * Writes each navigation as the method's name and its path. `go /home` and `push /home` would thus
 * be different entries, and the test notices a page stacked where it should replace.
 */
class RecordingDriver implements RouterDriver {
  readonly visits: string[] = [];
  go(path: string): void {
    this.visits.push(`go ${path}`);
  }
  switchBranch(path: string): void {
    this.visits.push(`branch ${path}`);
  }
  push(path: string): string {
    this.visits.push(`push ${path}`);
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
beforeEach(() => {
  driver = new RecordingDriver();
  // `attach` returns the function that removes this driver. It runs after each test, so the next
  // one starts with its own empty record.
  detach = TalvaroRouter.attach(driver);
});
afterEach(() => detach());

async function renderSplash(
  navigator: InitialNavigatorCubit,
  settings = new RestrictedSettings('true'),
) {
  const settingsBloc = new SettingsBloc(settings);
  const registry = new ServiceRegistry();
  // The link service is found through the registry, as `navigateAfterDecision` looks it up there.
  // Without this registration the optional call would be skipped and no push recorded.
  registry.registerSingleton(DeepLinkService, new PendingPaymentLink());
  renderInLocale(
    <BlocProvider type={SettingsBloc} value={settingsBloc}>
      <BlocProvider type={InitialNavigatorCubit} value={navigator}>
        <SplashPage />
      </BlocProvider>
    </BlocProvider>,
    { locale: 'en', registry },
  );
  // The installed version arrives a moment later.
  await act(async () => {});
  return settingsBloc;
}

/**
 * Waits until the router has finished its navigation, inside `act` so that React applies the
 * updates this causes before the test goes on.
 */
async function settle() {
  await act(async () => TalvaroRouter.settled());
}

describe('SplashPage', () => {
  it.each([
    [NavigationState.home, '/home'],
    [NavigationState.auth, '/auth'],
    [NavigationState.update, '/update'],
    [NavigationState.incomingCall, '/incoming'],
  ])(
    'goes where the decision %s leads, and only then opens a waiting link',
    async (outcome, path) => {
      await renderSplash(new ScriptedNavigator([outcome]));
      await settle();
      expect(driver.visits).toEqual([`go ${path}`, 'push /payment-result?id=7&status=success']);
    },
  );

  it('goes to the VPN page and leaves a waiting link waiting', async () => {
    await renderSplash(new ScriptedNavigator([NavigationState.vpnCheck]));
    await settle();
    // A single entry proves that the link was not released: a release would have added a push
    // after it.
    expect(driver.visits).toEqual(['go /vpn-check']);
  });

  it('shows progress and the installed version while deciding', async () => {
    const navigator = new ScriptedNavigator([]);
    // Replaced by a run that emits nothing, so the page stays in its starting state. The scripted
    // version with an empty list would end in `failed` and show the other view.
    navigator.decideRoute = async () => {};
    await renderSplash(navigator);
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(await screen.findByText(/1\.0\.0/)).toBeVisible();
  });

  it('shows a failure with "Retry", which runs the decision again', async () => {
    const navigator = new ScriptedNavigator([NavigationState.failed, NavigationState.home]);
    await renderSplash(navigator);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // A failure has no destination, so the page stays on the splash route and offers the button
    // instead.
    expect(driver.visits).toEqual([]);

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One callback comes from the run at mounting and one from the press, which shows that "Retry"
    // starts a whole new decision.
    expect(navigator.callbacks).toHaveLength(2);
    expect(driver.visits[0]).toBe('go /home');
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('asks the restricted settings whether calling is on ("%s")', async (value, expected) => {
    const navigator = new ScriptedNavigator([NavigationState.home]);
    const settings = new RestrictedSettings(value);
    await renderSplash(navigator, settings);
    // Calling the stored callback is what triggers the settings request. The text "true" or
    // "false" must come back as a boolean, and the request must be the restricted one.
    expect(await navigator.callbacks[0]()).toBe(expected);
    expect(settings.asked).toEqual([true]);
  });
});

describe('VpnCheckPage', () => {
  it('asks to switch the VPN off and runs the decision again on "Retry"', async () => {
    renderInLocale(<VpnCheckPage />, { locale: 'en' });
    expect(screen.getByText('VPN Check')).toBeVisible();
    expect(
      screen.getByText(
        'To use the Talvaro app, you must turn off your VPN. After turning off your VPN, please press the bottom key.',
      ),
    ).toBeVisible();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The page does not decide anything itself. Going to "/" opens the splash route, which starts
    // the decision.
    expect(driver.visits).toEqual(['go /']);
  });
});
