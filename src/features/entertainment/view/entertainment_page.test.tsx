/*
 * Renders the entertainment page with real storage on a test platform and a settings bloc whose
 * answer the test releases itself, then drives the page through the props of its web view. `setUp`
 * brings the page to the point where the site's address is known and returns handles for reading
 * that address and for asking whether a navigation may load. Links handed to the system are read
 * back from a recording launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { ServiceRegistry } from '@/core/di/service_registry';
import { setupStorage } from '@/core/di/steps/storage_step';
import { AuthStorage } from '@/core/storage/auth_storage';
import { SecureKeys } from '@/core/storage/storage_keys';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { releasableSettingsBloc } from '@test/customer_fixture';
import { collectLogLines } from '@test/log_lines';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { EntertainmentPage } from './entertainment_page';

const lines = collectLogLines();

async function setUp({
  origin = 'https://fun.example/base/',
  metadata,
  locale,
}: { origin?: string; metadata?: string; locale?: string } = {}) {
  const urlLauncher = new RecordingUrlLauncher();
  const platform = createTestPlatform({ urlLauncher });
  const registry = new ServiceRegistry();
  await setupStorage({ registry, platform });
  const auth = registry.get(AuthStorage);
  // The characters +, / and = have a meaning of their own in a query, so this token only survives
  // if it is encoded.
  await auth.setToken('secret+token/1=');
  const settings = releasableSettingsBloc();
  renderInLocale(
    <BlocProvider type={SettingsBloc} value={settings.bloc}>
      <EntertainmentPage metadata={metadata} />
    </BlocProvider>,
    { platform, registry, locale: 'en' },
  );
  // Lets the page's token read finish, so that the load is waiting for the settings before the
  // stored language changes.
  await act(async () => {});
  // The language as the page finds it stored (showing the screens in English stored "en").
  if (locale !== undefined) await auth.setLocale(locale);
  else await platform.secureKeyStore.remove(SecureKeys.locale);
  // Must come after the language is set: the page reads the language only once the settings fetch
  // has finished.
  await act(async () => settings.release({ entertainment_home_page_url: origin }));
  const webView = () => screen.queryByTestId('web-view');
  // Looks the view up on each call, since a retry replaces it and its address.
  const loaded = () => new URL(webView()!.props.source.uri as string);
  const navigate = (url: string, isTopFrame = true) =>
    webView()!.props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;
  return { urlLauncher, webView, loaded, navigate };
}

describe('the entertainment page', () => {
  it('loads the page below the site with theme, lang, app and the token last', async () => {
    const { loaded } = await setUp({ metadata: '%2Fgames', locale: 'tr' });
    const url = loaded();
    expect(url.pathname).toBe('/base/games');
    // An array of pairs also fixes the order, with the token last. Reading through `searchParams`
    // turns a bare "+" into a space, so the intact token shows that it was percent-encoded.
    expect([...url.searchParams]).toEqual([
      ['theme', 'light'],
      ['lang', 'tr'],
      ['app', 'corvena'],
      ['token', 'secret+token/1='],
    ]);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('asks for Persian when no language is stored', async () => {
    const { loaded } = await setUp();
    expect(loaded().searchParams.get('lang')).toBe('fa');
  });

  it('keeps other sites, calls and the site signal out of the view', async () => {
    const { navigate, urlLauncher } = await setUp();
    expect(navigate('https://fun.example/base/next')).toBe(true);
    expect(navigate('https://news.example/')).toBe(false);
    expect(navigate('tel:021000')).toBe(false);
    expect(navigate('quorix://entertainment/ready')).toBe(false);
    expect(navigate('intent://ble.ir/j#Intent;scheme=ble;end')).toBe(false);
    // The page answers a navigation at once and does not wait for the launcher, so pending work is
    // flushed before the list is read.
    await act(async () => {});
    expect(urlLauncher.launched).toEqual([
      { address: 'https://news.example/', mode: 'external' },
      { address: 'tel:021000', mode: 'default' },
      { address: 'ble://ble.ir/j', mode: 'external' },
    ]);
  });

  it.each(['http://fun.example/', 'https://user@fun.example/', 'ftp://fun.example/'])(
    'shows the error view for the origin %p',
    async (origin) => {
      const { webView } = await setUp({ origin });
      expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
      // The error view takes the web view's place, so the refused origin is never requested.
      expect(webView()).toBeNull();
    },
  );

  it("retries a failed deeper page at the site's own path", async () => {
    const { webView, loaded } = await setUp({ metadata: 'games/chess' });
    expect(loaded().pathname).toBe('/base/games/chess');
    act(() => webView()!.props.onError());
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    // Retry loads without metadata, so "games/chess" is gone and only the configured base path is
    // left.
    expect(loaded().pathname).toBe('/base/');
  });

  it('follows the progress of the current load and hides the bar at 100', async () => {
    const { webView } = await setUp();
    // The view reports a fraction: 0.4 becomes 40 percent, which is the width of the bar.
    act(() => webView()!.props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('entertainment-progress')).toHaveStyle({ width: '40%' });
    act(() => webView()!.props.onLoadEnd());
    expect(screen.queryByTestId('entertainment-progress')).toBeNull();
  });
});
