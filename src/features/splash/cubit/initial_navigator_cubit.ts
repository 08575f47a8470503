import { Cubit } from '@/core/bloc';
import type { BaseUrlService } from '@/core/base_url/base_url_service';
import type { CountryResolver } from '@/core/base_url/country_resolver';
import { UserCountry } from '@/core/base_url/user_country';
import type { ServiceRegistry } from '@/core/di/service_registry';
import { Log } from '@/core/log/log';
import type { NetworkService } from '@/core/network/network_service';
import type { PreferencesService } from '@/core/storage/preferences_service';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import type { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { IncomingCallService } from '@/core/services/incoming_call_service';

import type { SplashRepository } from '../data/repository/splash_repository';
import { InitialNavigatorState, NavigationState } from './initial_navigator_state';

/** How long the first run waits for the country of the phone's address; then it is Iran. */
export const countryLookupLimitMs = 4000;

/** Rebuilds the call objects on the server address that discovery found. */
export interface CallBaseUrlRefresh {
  refreshIncomingCallBaseUrl(): Promise<void>;
  refreshOutgoingCallBaseUrl(): Promise<void>;
}

export interface InitialNavigatorDependencies {
  readonly splashRepository: SplashRepository;
  readonly preferences: PreferencesService;
  readonly baseUrlService: BaseUrlService;
  readonly networkService: NetworkService;
  readonly countryResolver: CountryResolver;
  readonly vpnDetection: VpnDetectionService;
  /** Where the incoming-call service is, once a login has registered it. */
  readonly registry: ServiceRegistry;
  readonly callBaseUrls: CallBaseUrlRefresh;
}

/** Answers whether calling is switched on, once the restricted settings are in. */
export type IsCallActive = () => Promise<boolean>;

/**
 * The splash decision: a ringing call, the VPN page on the very first run, then the server
 * address for the HTTP client and the call objects, then the version check and the login.
 */
export class InitialNavigatorCubit extends Cubit<InitialNavigatorState> {
  // Only the decision started last may move the state.
  private latestDecision = 0;

  constructor(private readonly deps: InitialNavigatorDependencies) {
    super(new InitialNavigatorState());
  }

  async decideRoute(isCallActive: IsCallActive): Promise<void> {
    const decision = ++this.latestDecision;
    const show = (state: InitialNavigatorState) => {
      if (decision === this.latestDecision && !this.isClosed) this.emit(state);
    };
    try {
      show(this.state.copyWith(NavigationState.initial));
      if (await this.checkIncomingCall(isCallActive)) {
        show(this.state.copyWith(NavigationState.incomingCall));
        return;
      }
      const country = await this.handleCountryCheck();
      if (country === undefined) {
        show(this.state.copyWith(NavigationState.vpnCheck));
        return;
      }
      await this.setupNetwork(country.stored);
      show(await this.checkUpdateAndAuth());
    } catch (error) {
      Log.e('The splash decision failed: ', error);
      show(this.state.copyWith(NavigationState.failed));
    }
  }

  /** A call rings now, for a logged-in customer who may call, and still rings after asking. */
  private async checkIncomingCall(isCallActive: IsCallActive): Promise<boolean> {
    const incomingCall = this.deps.registry.maybeGet(IncomingCallService);
    return (
      incomingCall !== undefined &&
      (await incomingCall.isInIncomingCall()) &&
      (await this.deps.splashRepository.isLoggedIn()) &&
      (await isCallActive()) &&
      (await incomingCall.isInIncomingCall())
    );
  }

  /**
   * The very first run starts resolving the country once; undefined when a VPN is active, in
   * which case nothing is stored and the next start asks again. `stored` settles once the
   * country is stored (or has failed to be); it never rejects.
   */
  private async handleCountryCheck(): Promise<{ stored: Promise<void> } | undefined> {
    if (this.deps.preferences.getString(PreferenceKeys.country, '') !== '') {
      return { stored: Promise.resolve() };
    }
    if (await this.deps.vpnDetection.isVpnActive()) return undefined;
    return { stored: this.resolveCountryOnce() };
  }

  private async resolveCountryOnce(): Promise<void> {
    try {
      const country = await withinLimit(
        this.deps.countryResolver.resolveCountryByIp(),
        countryLookupLimitMs,
        UserCountry.iran,
      );
      await this.deps.preferences.setString(PreferenceKeys.country, country);
    } catch (error) {
      Log.e('The country of the first run was not stored: ', error);
    }
  }

  /**
   * Discovery verifies the stored address while the first run's country look-up is still
   * out; the decision goes on once both are done.
   */
  private async setupNetwork(countryStored: Promise<void>): Promise<void> {
    const { baseUrlService, networkService, callBaseUrls } = this.deps;
    const [address] = await Promise.all([
      baseUrlService.fetchBaseUrl(countryStored),
      countryStored,
    ]);
    networkService.updateBaseUrl(address);
    await callBaseUrls.refreshIncomingCallBaseUrl();
    await callBaseUrls.refreshOutgoingCallBaseUrl();
  }

  private async checkUpdateAndAuth(): Promise<InitialNavigatorState> {
    const repository = this.deps.splashRepository;
    const loggedIn = await repository.isLoggedIn();
    const updateResponse = await repository.checkUpdate();
    const installed = await repository.getCurrentVersionCode();
    const entry = loggedIn ? NavigationState.home : NavigationState.auth;
    if (updateResponse.versionCode <= installed) return this.state.copyWith(entry);
    if (updateResponse.isForced) {
      return this.state.copyWith(NavigationState.update, { updateResponse });
    }
    return this.state.copyWith(entry, { showDialog: true, updateResponse });
  }
}

/** The work's result, or `fallback` when it has not come within `limitMs`. */
function withinLimit<T>(work: Promise<T>, limitMs: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
