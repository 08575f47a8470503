import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { CustomerHolder, type CustomerRecordState } from '@/core/customer/customer_holder';
import { ServiceRegistry } from '@/core/di/service_registry';
import { FormatError } from '@/core/encoding/base64_utf8';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { Log } from '@/core/log/log';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import type { WalletFields } from '@/core/money/wallet_fields';
import { ObservableValue, useObservableValue } from '@/core/observable/observable_value';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus, VpnStatus } from '@/core/vpn_detector/vpn_status';
import { SettingsState } from '@/core/settings/settings_state';
import { Setting, Settings } from '@/core/settings/settings';
import { deferred } from '@test/deferred';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { ChargeWalletSheet } from './charge_wallet_sheet';
import { isOpenableUrl, openUrl } from './open_url';
import { PermissionService } from './permission_service';
import { SettablePermissionFacility, type PermissionStatus } from './platform/permission_facility';
import { RecordingUrlLauncher } from './platform/url_launcher';
import { SnackBarType, showSnackBar } from './snack_bar';
import { supportChatAddress, withQueryParameter, type SupportCustomer } from './support_links';
import { useUtilitiesContext } from './use_utilities_context';
import { Utilities, type UtilitiesContext } from './utilities';

let restoreLog: Parameters<typeof Log.useSink>[0];
// Whatever `useSink` returns is handed back to it after the test, so the silence does not outlast
// the test that asked for it.
beforeEach(() => {
  restoreLog = Log.useSink(() => {});
});
afterEach(() => Log.useSink(restoreLog));

/**
 * Two different hosts, so that an expected address tells which of the two settings was chosen.
 */
const goftino = 'https://chat.example/talvaro';
const supportChannel = 'https://support.example/talvaro';

/**
 * An empty record gives settings that are loaded but hold no entries, which is a different case
 * from passing `undefined` for settings that were not loaded.
 */
function settingsState(values: Record<string, string>, restricted = true): SettingsState {
  const list = Object.entries(values).map(([key, value]) => new Setting(key, value));
  return new SettingsState({ settings: new Settings(list), restricted });
}

/**
 * The switch is text, not a boolean, because only the exact value "true" turns the live chat on.
 * The other entries are filled in as well, so a wrong branch yields a wrong address and not a
 * default.
 */
const liveChat = (active: string) =>
  settingsState({
    is_goftino_active: active,
    goftino_uri: goftino,
    support_uri_talvaro: supportChannel,
    support_whatsapp_talvaro: '+905320000000',
  });

const iranian = (phoneNumber?: string): SupportCustomer => ({ loginCountry: 'iran', phoneNumber });

describe('the support chat address', () => {
  // Expected addresses that are not among the constants above come from the defaults of the build
  // settings. Without a phone number the visitor is "B:new-user", which is encoded to
  // "B%3Anew-user". "True" with a capital falls through to the support channel, and a country
  // other than "iran" gets WhatsApp even with the live chat on.
  it.each<[string, SupportCustomer, SettingsState | undefined, string]>([
    [
      'Iran without a phone number, live chat on',
      iranian(),
      liveChat('true'),
      `${goftino}?name=B%3Anew-user`,
    ],
    [
      'Iran with a phone number, live chat on',
      iranian('989121234567'),
      liveChat('true'),
      `${goftino}?name=B%3A989121234567`,
    ],
    ['Iran, live chat "True"', iranian('989121234567'), liveChat('True'), supportChannel],
    ['Iran, live chat off', iranian(), liveChat('false'), supportChannel],
    ['Iran, no settings loaded', iranian(), undefined, 'http://127.0.0.1:4010/support'],
    [
      'Iran, settings without the support channel',
      iranian(),
      settingsState({}),
      'http://127.0.0.1:4010/support',
    ],
    [
      'Turkey, live chat on',
      { loginCountry: 'other', phoneNumber: '905321234567' },
      liveChat('true'),
      'https://wa.me/+905320000000',
    ],
    [
      'Afghanistan, no settings loaded',
      { loginCountry: 'afghanistan', phoneNumber: undefined },
      undefined,
      'https://wa.me/989000000000',
    ],
  ])('%s', (_, customer, settings, expected) => {
    expect(supportChatAddress(customer, settings)).toBe(expected);
  });

  // One case for each separator: "?" where there is no query yet, "&" after an existing parameter,
  // and nothing after a bare "?". The last case also keeps the fragment behind the query. In the
  // value "B:1&2" the "&" becomes "%26"; left as it is, it would begin a second parameter.
  it.each([
    ['https://chat.example', 'https://chat.example?name=B%3A1%262'],
    ['https://chat.example?site=7', 'https://chat.example?site=7&name=B%3A1%262'],
    ['https://chat.example?#widget', 'https://chat.example?name=B%3A1%262#widget'],
  ])('adds the visitor name to %s with URL encoding', (address, expected) => {
    expect(withQueryParameter(address, 'name', 'B:1&2')).toBe(expected);
  });
});

describe('openUrl', () => {
  // The scheme decides, whatever its letter case, and an address without a scheme is refused.
  it.each([
    ['https://talvaro.example/help', true],
    ['HTTP://talvaro.example', true],
    ['mailto:support@talvaro.example', true],
    ['tel://+982100000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.talvaro.app', false],
    ['market://details?id=com.talvaro.app', false],
    ['/relative/path', false],
  ])('%s is opened: %s', async (address, opened) => {
    // This launcher answers true unless told otherwise, so a false result below can only come from
    // the check made before it. The empty list confirms that a refused address never reaches the
    // platform.
    const launcher = new RecordingUrlLauncher();
    expect(isOpenableUrl(address)).toBe(opened);
    expect(await openUrl(launcher, address)).toBe(opened);
    expect(launcher.launched).toEqual(opened ? [{ address, mode: 'default' }] : []);
  });

  // Malformed text rejects with an error, whereas a well-formed address of a refused scheme
  // resolves to false. Callers have to reckon with both.
  it.each(['https://talvaro.example/a b', 'https://talvaro.example/%zz', ''])(
    'fails with a format error for "%s"',
    async (address) => {
      await expect(openUrl(new RecordingUrlLauncher(), address)).rejects.toThrow(FormatError);
    },
  );

  it('opens outside the application when asked, and passes on a refusal of the platform', async () => {
    const launcher = new RecordingUrlLauncher();
    // The launcher still records the call and then answers false, so the test can tell a refusal
    // by the platform from one by the scheme check.
    launcher.opens = false;
    const opened = await openUrl(launcher, 'https://talvaro.example/app.apk', {
      launchInExternalBrowser: true,
    });
    expect(opened).toBe(false);
    expect(launcher.launched).toEqual([
      { address: 'https://talvaro.example/app.apk', mode: 'external' },
    ]);
  });
});

/** A customer holder that counts the reloads asked of it. */
class CountingCustomerHolder extends CustomerHolder {
  readonly state: CustomerRecordState = {
    isLoading: false,
    customerInfo: undefined,
    wallets: [],
    hasFinishedLoadingSuccessfully: false,
  };
  reloads = 0;
  /**
   * The state never changes here, so there is nobody to notify and nothing to undo.
   */
  subscribe(): () => void {
    return () => {};
  }
  reload(): void {
    this.reloads += 1;
  }
}

/** A context as a screen gives it, over holders whose state a test sets. */
function context({
  customer,
  settings,
  registry = new ServiceRegistry(),
  shown = true,
}: {
  customer?: SupportCustomer;
  settings?: SettingsState;
  registry?: ServiceRegistry;
  shown?: boolean;
} = {}) {
  const urlLauncher = new RecordingUrlLauncher();
  const platform = createTestPlatform({ urlLauncher });
  // Without a customer this stays undefined, which stands for a screen that has no such holder
  // above it. The settings below work the same way.
  const customerBloc = customer && {
    state: { customerInfo: customer },
  };
  const settingsBloc = settings && { state: settings };
  // The cast is needed because the holders carry nothing but `state`. A utility that calls a
  // method on them, such as `reload`, needs a real holder put in their place, as the refresh tests
  // do.
  const value = {
    platform,
    registry,
    texts: AppLocalizationsEn(),
    isShown: () => shown,
    customerBloc,
    settingsBloc,
  } as unknown as UtilitiesContext;
  // `launched` is a function so that the list is read after the action has run. It gives the
  // addresses alone; the launch mode is dropped.
  return { context: value, launched: () => urlLauncher.launched.map((l) => l.address) };
}

describe('support links', () => {
  it('opens the support chat the default way', async () => {
    const { context: ctx, launched } = context({ customer: iranian(), settings: liveChat('true') });
    await Utilities.openSupportUri(ctx);
    expect(launched()).toEqual([`${goftino}?name=B%3Anew-user`]);
  });

  it('fails without a loaded customer record', async () => {
    await expect(Utilities.openSupportUri(context().context)).rejects.toThrow(/customer record/);
  });

  // Stricter than `openUrl` by itself: plain http is refused here although `openUrl` accepts it,
  // and the malformed address ends quietly where `openUrl` would reject.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://chat#Intent;package=com.evil;end'],
    ['file:///sdcard/chat.html'],
    ['http://chat.example'],
    ['https://chat.example/a b'],
  ])('refuses a support channel of %s from the settings', async (address) => {
    const settings = settingsState({ support_uri_talvaro: address });
    const { context: ctx, launched } = context({ customer: iranian(), settings });
    await Utilities.openSupportUri(ctx);
    expect(launched()).toEqual([]);
  });

  it('calls the support office in the dialler, and only there', async () => {
    const dial = context({
      settings: settingsState({ support_phone_number_talvaro_office: '+9821' }),
    });
    await Utilities.callSupport(dial.context);
    expect(dial.launched()).toEqual(['tel://+9821']);

    // The chat address has defaults for settings that are not loaded, but the phone number has
    // none: the call rejects. Only a blank number in loaded settings falls back to the default.
    await expect(Utilities.callSupport(context().context)).rejects.toThrow(/settings/);
  });

  it('opens the product web site', async () => {
    // Needs neither a customer nor settings; the address comes from the build settings.
    const { context: ctx, launched } = context();
    await Utilities.openAboutUs(ctx);
    expect(launched()).toEqual(['http://127.0.0.1:4010/about']);
  });
});

describe('chargeWalletRequest', () => {
  // Only the currency code varies, and `currency` is derived from it, so the two cannot disagree.
  const wallet = (code: string): WalletFields => ({
    currencyCode: code,
    currency: CurrencyCodeEnum.fromString(code),
    name: '1234',
    currencySymbol: '$',
    balance: 10,
    type: 'debit',
  });

  // Keeps the wallets it was asked to show, so a test can see both that the sheet was opened and
  // for which wallet.
  class RecordingChargeSheet extends ChargeWalletSheet {
    readonly shown: WalletFields[] = [];
    show(target: WalletFields): void {
      this.shown.push(target);
    }
  }

  // The undefined row is a request made without a wallet. With the live chat off, the support chat
  // of this customer is the plain support channel. Both lists are checked, because a request must
  // take one route and leave the other alone.
  it.each([['IRT'], ['TRY'], [undefined]])(
    'sends a %s wallet to the support chat',
    async (code) => {
      const registry = new ServiceRegistry();
      const sheet = new RecordingChargeSheet();
      registry.registerSingleton(ChargeWalletSheet, sheet);
      const { context: ctx, launched } = context({
        customer: iranian(),
        settings: liveChat('false'),
        registry,
      });
      await Utilities.chargeWalletRequest(ctx, code === undefined ? undefined : wallet(code));
      expect(launched()).toEqual([supportChannel]);
      expect(sheet.shown).toEqual([]);
    },
  );

  it('opens the charge sheet of a US-dollar wallet', async () => {
    const registry = new ServiceRegistry();
    const sheet = new RecordingChargeSheet();
    registry.registerSingleton(ChargeWalletSheet, sheet);
    const dollars = wallet('USD');
    const { context: ctx, launched } = context({ customer: iranian(), registry });
    await Utilities.chargeWalletRequest(ctx, dollars);
    expect(sheet.shown).toEqual([dollars]);
    expect(launched()).toEqual([]);
  });
});

/** Toasts slide in on animation frames; under fake timers the test runs them itself. */
function useToastTimers() {
  // `setImmediate` stays real, so code that waits on it goes on without the test moving the clock.
  // As this registers hooks, it has to be called directly inside a `describe`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    // Timers still queued by a toast run inside `act` while the clock is fake, so their state
    // updates do not leak into the next test. Only those already pending are run, since a timer
    // that keeps setting another would never come to an end.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

const settleToast = () => act(() => jest.advanceTimersByTime(1000));

describe('toasts', () => {
  useToastTimers();

  it.each([
    [SnackBarType.success, 'toast-success'],
    [SnackBarType.error, 'toast-error'],
    [SnackBarType.warning, 'toast-warning'],
    [SnackBarType.info, 'toast-info'],
  ])('shows a %s toast in its own kind', (type, testID) => {
    // The page holds no toast host of its own; `renderInLocale` brings it along.
    renderInLocale(<Text>page</Text>);
    act(() => showSnackBar('Saved', undefined, type));
    settleToast();
    // The card gets the id "toast-" plus its kind, and the toast library appends the name of the
    // part, here "TouchableContainer" and below "Text1" and "Text2".
    expect(screen.getByTestId(`${testID}TouchableContainer`)).toBeOnTheScreen();
  });

  it('shows the message as heading of an info toast when given no title and no type', () => {
    renderInLocale(<Text>page</Text>);
    act(() => showSnackBar('Copied'));
    settleToast();
    expect(screen.getByTestId('toast-infoText1')).toHaveTextContent('Copied');
    // Without a title the content has no `text2` at all, so no second line is drawn.
    expect(screen.queryByTestId('toast-infoText2')).toBeNull();
  });

  it('shows a title as heading and the message below it', () => {
    renderInLocale(<Text>page</Text>);
    // The message comes first and the title second, the reverse of their order on the card.
    act(() => showSnackBar('The transfer is done.', 'Transfer', SnackBarType.success));
    settleToast();
    expect(screen.getByTestId('toast-successText1')).toHaveTextContent('Transfer');
    expect(screen.getByTestId('toast-successText2')).toHaveTextContent('The transfer is done.');
  });

  it('shows each toast in a polite live region, so that a screen reader says it', () => {
    renderInLocale(<Text>page</Text>);
    act(() => showSnackBar('Copied!'));
    settleToast();
    // The live region is an ancestor of the text, so the search climbs the tree to the nearest
    // element that sets `aria-live`. If none does, `region` ends as null and the check fails.
    let region = screen.getByTestId('toast-infoText1').parent;
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
  });
});

/** A VPN answer that arrives when the test says. */
class HeldVpnStatus extends VpnStatus {
  /**
   * One promise for the whole instance, so each question gets the same answer, whether it was
   * asked before or after `release`.
   */
  private answer = deferred<boolean>();
  isVpnActive(): Promise<boolean> {
    return this.answer.promise;
  }
  release(active: boolean): void {
    this.answer.resolve(active);
  }
}

describe('the VPN guard', () => {
  useToastTimers();

  /** A page whose button runs the guarded action; the test can take the page away. */
  function renderGuardedPage(vpnStatus: VpnStatus, action: () => void) {
    // The guard finds the detection service through the registry of the page's context, so this is
    // where a test decides what the VPN check answers.
    const registry = new ServiceRegistry();
    registry.registerSingleton(VpnDetectionService, new VpnDetectionService(vpnStatus));
    // Setting this to false makes `Root` draw the other text. That unmounts the button, and the
    // clean-up in `useIsShown` then turns `isShown` false for a guard still waiting.
    const pageShown = new ObservableValue(true);
    function GuardedButton() {
      const ctx = useUtilitiesContext();
      return (
        <Pressable onPress={() => void Utilities.doSomethingIfVpnIsDisabled(ctx, action)}>
          <Text>Buy</Text>
        </Pressable>
      );
    }
    function Root() {
      return useObservableValue(pageShown) ? <GuardedButton /> : <Text>elsewhere</Text>;
    }
    renderInLocale(<Root />, { locale: 'en', registry });
    return {
      hidePage: () =>
        act(() => {
          // Inside `act`, so the page is gone and its effects are cleaned up before `hidePage`
          // returns.
          pageShown.value = false;
        }),
    };
  }

  it('runs the action when no VPN is active', async () => {
    const action = jest.fn();
    renderGuardedPage(new SettableVpnStatus(false), action);
    // The handler does not hand its promise to the press, so the asynchronous `act` gives the
    // guard time to receive its answer before the checks run.
    await act(async () => fireEvent.press(screen.getByText('Buy')));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows why and never runs the action while a VPN is active', async () => {
    const action = jest.fn();
    renderGuardedPage(new SettableVpnStatus(true), action);
    await act(async () => fireEvent.press(screen.getByText('Buy')));
    expect(action).not.toHaveBeenCalled();
    settleToast();
    expect(screen.getByTestId('toast-errorText1')).toHaveTextContent('Disconnect your VPN first.');
  });

  it('does nothing for a page that has gone before the VPN answered', async () => {
    const action = jest.fn();
    const vpn = new HeldVpnStatus();
    const page = renderGuardedPage(vpn, action);
    // The order matters: the press puts the question, the page goes while it is open, and only
    // then does the answer come. The answer is true because that is the branch which shows the
    // error toast on a page that is still there.
    fireEvent.press(screen.getByText('Buy'));
    page.hidePage();
    await act(async () => vpn.release(true));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-errorText1')).toBeNull();
  });
});

describe('refreshCustomerInformation', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the screen shown %s, asks the customer holder %i times', (shown, times) => {
    const customerBloc = new CountingCustomerHolder();
    // The counting holder replaces the undefined one of the hand-built context, because this
    // utility calls `reload` and does not just read the state.
    const ctx = { ...context({ shown }).context, customerBloc };
    Utilities.refreshCustomerInformation(ctx);
    expect(customerBloc.reloads).toBe(times);
  });

  it('never fails without a customer holder', () => {
    expect(() => Utilities.refreshCustomerInformation(context().context)).not.toThrow();
  });

  it('reaches the holder provided above the screen', () => {
    const customerBloc = new CountingCustomerHolder();
    function Refresh() {
      const ctx = useUtilitiesContext();
      return (
        <Pressable onPress={() => Utilities.refreshCustomerInformation(ctx)}>
          <Text>Refresh</Text>
        </Pressable>
      );
    }
    // Covers the whole path: the provider is keyed by the base class, the hook looks the holder up
    // by that same class, and the press reaches the subclass instance given here.
    renderInLocale(
      <BlocProvider type={CustomerHolder} value={customerBloc}>
        <Refresh />
      </BlocProvider>,
    );
    fireEvent.press(screen.getByText('Refresh'));
    expect(customerBloc.reloads).toBe(1);
  });
});

describe('clipboard and sharing', () => {
  it('go to the device', async () => {
    const platform = createTestPlatform();
    function Share() {
      const ctx = useUtilitiesContext();
      return (
        <Pressable
          onPress={async () => {
            await Utilities.copyTextToClipboard(ctx, 'TALVARO-1');
            await Utilities.shareText(ctx, 'Try Talvaro');
          }}
        >
          <Text>Share</Text>
        </Pressable>
      );
    }
    renderInLocale(<Share />, { platform });
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(platform.clipboard).toMatchObject({ text: 'TALVARO-1' });
    expect(platform.shareSheet).toMatchObject({ shared: ['Try Talvaro'] });
  });
});

describe('PermissionService', () => {
  // The columns are the platform's answer, then the result for the microphone and for the
  // contacts. They differ for "limited", which is enough for the microphone but not for the
  // contacts.
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, true],
    ['limited', true, false],
    ['denied', false, false],
    ['permanentlyDenied', false, false],
    ['restricted', false, false],
  ])('answers %s: microphone %s, contacts %s', async (status, microphone, contacts) => {
    const facility = new SettablePermissionFacility({ microphone: status, contacts: status });
    const service = new PermissionService(facility);
    expect(await service.askMicrophonePermission()).toBe(microphone);
    expect(await service.requestContactsPermission()).toBe(contacts);
    expect(await service.hasContactsPermission()).toBe(contacts);
    // Three questions but two requests: `hasContactsPermission` reads the stored answer and shows
    // no dialog. The list is the same in every row, so the asking methods make their request even
    // when the answer is already "granted" or "permanentlyDenied".
    expect(facility.requested).toEqual(['microphone', 'contacts']);
  });
});
