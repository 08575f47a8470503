/*
 * Covers the root of the application at two levels. A table feeds pairs of settings states to
 * `switchedFeatureOff` on its own; the other tests render the whole app through `renderApp` with
 * small pages that print what they read from the context or the route, so each check is a
 * comparison of text, path or call count. Those tests then drive the app from outside, through the
 * settings holder, the language service or a fed link, and wrap each change in act so that the
 * tree has caught up before they look.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useBloc } from '@/core/bloc';
import { CustomerHolder } from '@/core/customer/customer_holder';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { LanguageService } from '@/core/i18n/language_service';
import { useLocalizations } from '@/core/i18n/localization_context';
import { FeedAppLinkSource } from '@/core/deep_link/app_link_source';
import { DeepLinkServiceImpl } from '@/core/deep_link/deep_link_service';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { AuthStorage } from '@/core/storage/auth_storage';
import { SettingsHolder } from '@/core/settings/settings_holder';
import { SettingsState } from '@/core/settings/settings_state';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { renderApp } from '@test/render_app';
import { settingsState, switches } from '@test/settings_states';

import { switchedFeatureOff } from './my_app';

function PageWithTexts() {
  const texts = useLocalizations();
  return <Text>{`page in ${texts.localeName}`}</Text>;
}

function PaymentResultPage() {
  const { id, status } = useLocalSearchParams();
  return <Text>{`payment ${id} ${status}`}</Text>;
}

/** Whether the root's holders are the ones that their core ports find. */
function PortsPage() {
  // Compares by identity, since two separate holders could carry equal states and still drift
  // apart later; a port bound to a second instance would print false.
  const settings = useBloc(SettingsHolder) === useBloc(SettingsBloc);
  const customer = useBloc(CustomerHolder) === useBloc(CustomerBloc);
  return <Text>{`settings ${settings}, customer ${customer}`}</Text>;
}

describe('switchedFeatureOff', () => {
  // The two `%s` in the title take the row's name and the expected result. In the first restricted
  // load the previous state reads both switches as off, so nothing goes from on to off; at logout
  // the current state has no logged-in settings, which ends the check before the switches are
  // compared.
  it.each<[string, boolean, SettingsState, SettingsState]>([
    ['calling on → off', true, switches(true, true), switches(false, true)],
    ['purchase on → off', true, switches(true, true), switches(true, false)],
    ['the first restricted load', false, new SettingsState(), switches(false, false)],
    ['a load after the public set', false, settingsState(false), switches(false, false)],
    ['off → on', false, switches(false, false), switches(true, true)],
    ['no change', false, switches(true, false), switches(true, false)],
    ['clear at logout', false, switches(true, true), new SettingsState()],
    [
      'the start of a load of the public set',
      false,
      switches(true, true),
      new SettingsState({ isLoading: true }),
    ],
  ])('%s fires: %s', (_, fires, previous, current) => {
    expect(switchedFeatureOff(previous, current)).toBe(fires);
  });
});

describe('MyApp', () => {
  afterEach(() => jest.useRealTimers());

  it('checks the page on top only when the server switched a feature off', async () => {
    // The spy has no implementation of its own, so the real redirect still runs and is merely
    // counted.
    const redirect = jest.spyOn(TalvaroRouter, 'redirectIfFeatureDisabled');
    const app = await renderApp({ index: PageWithTexts });
    try {
      // Off to off and then off to on: neither load takes a switch from on to off, so the count
      // stays at 0.
      await app.loadSwitches(false, false);
      await app.loadSwitches(true, true);
      expect(redirect).not.toHaveBeenCalled();

      await app.loadSwitches(false, true);
      expect(redirect).toHaveBeenCalledTimes(1);
      // The listener hands over the new state, not the previous one, in which calling was still
      // on.
      expect(redirect.mock.calls[0][0].isCallActive).toBe(false);

      // The purchase switch was still on here, so clearing does turn it off; the count stays at 1
      // because the cleared state is not a restricted one.
      act(() => app.rootSettings().clear());
      await act(() => app.rootSettings().fetch(false));
      expect(redirect).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in `finally` because the spy sits on the shared `TalvaroRouter`, which the link
      // test below uses too.
      redirect.mockRestore();
    }
  });

  it('gives the layers below the features its settings and customer holders by their ports', async () => {
    await renderApp({ index: PortsPage });
    expect(screen.getByText('settings true, customer true')).toBeVisible();
  });

  it('rebuilds in the new language and keeps its texts for code without a screen', async () => {
    const app = await renderApp({ index: PageWithTexts });
    expect(screen.getByText('page in fa')).toBeVisible();
    act(() => LanguageService.of(app.registry).changeLanguage('en'));
    expect(screen.getByText('page in en')).toBeVisible();
    // Read outside any component, so it proves more than the rebuilt page does: the texts held for
    // code without a screen must follow the language as well.
    expect(currentLocalizations().localeName).toBe('en');
  });

  it('shows the result of a payment link that started it on top of the first page', async () => {
    const links = new FeedAppLinkSource();
    const app = await renderApp({
      index: PageWithTexts,
      '(shell)/home': PageWithTexts,
      'payment-callback': PaymentResultPage,
    });
    const deepLinks = new DeepLinkServiceImpl(app.registry.get(AuthStorage), links);
    deepLinks.init();

    links.feed('talvaro://payment-callback?id=9&status=succeeded');
    await act(() => TalvaroRouter.settled());
    // The link has arrived but the first navigation is not finished, so the app must still be on
    // its first page.
    expect(app.getPathname()).toBe('/');

    // What the splash does once it has decided.
    await app.navigate(() => {
      // `go` comes before the completion call, so that `/home` is already in place when the
      // waiting link opens its page over it.
      TalvaroRouter.go('/home');
      deepLinks.onInitialNavigationComplete();
    });
    await act(() => TalvaroRouter.settled());
    expect(app.getPathname()).toBe('/payment-callback');
    expect(screen.getByText('payment 9 succeeded')).toBeVisible();

    // Going back proves that the payment page was put on top of `/home` and did not replace it.
    await app.navigate(() => TalvaroRouter.pop());
    expect(app.getPathname()).toBe('/home');
  });
});
