/*
 * Renders small applications with a page that throws while it is drawn, and follows them from the
 * error page back to the start. In the first test the broken page lies over the splash and goes
 * away with the navigation home. In the second the splash itself is broken, so the boundary has to
 * draw the same page again.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { RecordingCrashReportClient } from '@test/recording_crash_report_client';
import { renderApp } from '@test/render_app';
import { createTestPlatform } from '@test/test_platform';

import { TalvaroRouter } from './talvaro_router';

const fa = AppLocalizationsFa();

/** A page that fails to draw while `broken.now`, and else draws its name. */
function failingPage(name: string, broken = { now: true }) {
  // The flag is read at every drawing, so a test that keeps the `broken` object can repair the
  // page after it has failed.
  return function FailingPage() {
    if (broken.now) throw new Error(`${name} broke`);
    return <Text>{name}</Text>;
  };
}

describe('a page that throws while it is drawn', () => {
  // The screen router's test renderer runs on fake timers.
  afterEach(() => jest.useRealTimers());
  // React tells of every error a boundary caught on the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // Puts the real `console.error` back, so that the silencing does not outlast the test.
  afterEach(() => jest.restoreAllMocks());

  it('gives way to our error page, is reported, and the way home runs the start again', async () => {
    const platform = createTestPlatform();
    const app = await renderApp(
      {
        index: () => <Text>splash</Text>,
        broken: failingPage('broken'),
      },
      { url: '/', platform },
    );
    await app.navigate(() => TalvaroRouter.push('/broken'));
    expect(await screen.findByText(fa.pageErrorTitle)).toBeOnTheScreen();
    expect(screen.getByText(fa.pageErrorMessage)).toBeOnTheScreen();
    const reported = (platform.crashReportClient as RecordingCrashReportClient).reported;
    // `String` on an error puts its name before the message: the page named "broken" throws
    // "broken broke", which reads "Error: broken broke".
    expect(reported.map(String)).toContain('Error: broken broke');

    await app.navigate(() => fireEvent.press(screen.getByText(fa.notFoundGoHome)));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.queryByText(fa.pageErrorTitle)).toBeNull();
  });

  it('draws the splash again when it was the page that failed', async () => {
    const broken = { now: true };
    const app = await renderApp({ index: failingPage('splash', broken) }, { url: '/' });
    expect(await screen.findByText(fa.pageErrorTitle)).toBeOnTheScreen();

    // The repair must come before the press: the boundary clears its failure once the navigation
    // home has settled and draws its children again, and a page still broken would only bring the
    // error page back.
    broken.now = false;
    await app.navigate(() => fireEvent.press(screen.getByText(fa.notFoundGoHome)));
    expect(await screen.findByText('splash')).toBeOnTheScreen();
  });
});
