/*
 * Checks that both an address opened at start and a navigation inside the running app end on the
 * not-found page when no route matches. The route maps hold only the index and the fallback, so
 * every other path falls through to NotFoundRoute.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { NotFoundRoute } from '@/core/routes/route_screens';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { renderApp } from '@test/render_app';

const fa = AppLocalizationsFa();

describe('an address that leads to no page', () => {
  // The screen router's test renderer runs on fake timers.
  afterEach(() => jest.useRealTimers());

  // The second address is one the shell's call button pushes; it has no entry in this route map,
  // so it must land on the same page as a typing mistake.
  it.each([
    ['a mistyped address', '/nowhere/at/all'],
    ['a route whose page is not built', '/call'],
  ])(
    'shows our page in the language of the application for %s, with a way home',
    async (_, url) => {
      const app = await renderApp(
        { index: () => <Text>splash</Text>, '+not-found': NotFoundRoute },
        { url },
      );
      expect(await screen.findByText(fa.notFoundTitle)).toBeOnTheScreen();
      expect(screen.getByText(fa.notFoundMessage)).toBeOnTheScreen();

      // The button goes to the root path, which the index route answers here with the splash text.
      await app.navigate(() => fireEvent.press(screen.getByText(fa.notFoundGoHome)));
      expect(app.getPathname()).toBe('/');
      expect(screen.getByText('splash')).toBeOnTheScreen();
    },
  );

  it('is the page a navigation to a route without a page reaches', async () => {
    const app = await renderApp(
      { index: () => <Text>splash</Text>, '+not-found': NotFoundRoute },
      { url: '/' },
    );
    await app.loadSwitches(true, true);
    await app.navigate(() => TalvaroRouter.push('/call'));
    expect(await screen.findByText(fa.notFoundTitle)).toBeOnTheScreen();
  });
});
