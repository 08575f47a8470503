/*
 * Checks when `GeneralAppBar` shows its back arrow, by driving a real route tree, and which way
 * `BackArrowButton` points in each language. `setUp` renders a shell with four branches and two
 * further routes outside it, so a test can start on a branch page and then move with
 * `TalvaroRouter`. A push has to give an arrow that pops back to the start, while a go has to
 * leave none. The last block needs no router and renders the button alone under a given locale.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { LocaleCode } from '@/core/i18n/locale';
import { BranchStackLayout } from '@/core/routes/shell/branch_stack_layout';
import { ShellFrame } from '@/core/routes/shell/shell_frame';
import { ShellLayout } from '@/core/routes/shell/shell_layout';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { renderApp } from '@test/render_app';
import { renderInLocale } from '@test/render_in_locale';

import { BackArrowButton } from './back_arrow_button';
import { GeneralAppBar } from './general_app_bar';

/**
 * Builds a route component whose bar has a text title and no `leading`, so the bar itself decides
 * about the arrow and the title tells which page is on screen.
 */
function page(name: string) {
  return function Page() {
    return <GeneralAppBar title={<Text>{name}</Text>} />;
  };
}

const stubPage = () => null;

function setUp(url: string) {
  return renderApp(
    {
      index: stubPage,
      '(shell)/_layout': () => <ShellLayout frame={ShellFrame} />,
      '(shell)/home/_layout': BranchStackLayout,
      '(shell)/home/index': page('home'),
      '(shell)/history/_layout': BranchStackLayout,
      '(shell)/history/index': stubPage,
      '(shell)/contacts/_layout': BranchStackLayout,
      '(shell)/contacts/index': stubPage,
      '(shell)/profile/_layout': BranchStackLayout,
      '(shell)/profile/index': stubPage,
      'home/entertainment': page('entertainment'),
      notifications: page('notifications'),
    },
    { url },
  );
}

/**
 * The query form gives null for a missing arrow instead of throwing, so the same helper serves the
 * tests for its presence and its absence.
 */
const backArrow = () => screen.queryByTestId('app-bar-back');

describe('GeneralAppBar back arrow', () => {
  // The screen router's test renderer turns fake timers on.
  afterEach(() => jest.useRealTimers());

  it('is not on the first page of a branch', async () => {
    await setUp('/home');
    expect(screen.getByText('home')).toBeVisible();
    expect(backArrow()).toBeNull();
  });

  it.each(['/notifications', '/home/entertainment'])(
    'leads the page %s pushed over the home page and pops it',
    async (path) => {
      const app = await setUp('/home');
      await app.navigate(() => TalvaroRouter.push(path));
      expect(app.getPathname()).toBe(path);
      expect(backArrow()).toBeVisible();
      // The arrow is looked up again at the press; the expectation above has already shown that it
      // is there, which is what the non-null assertion rests on.
      await app.navigate(() => fireEvent.press(backArrow()!));
      expect(app.getPathname()).toBe('/home');
      expect(backArrow()).toBeNull();
    },
  );

  it('is not on a page reached by a go, which has nothing below it', async () => {
    const app = await setUp('/home');
    await app.navigate(() => TalvaroRouter.go('/notifications'));
    expect(screen.getByText('notifications')).toBeVisible();
    expect(backArrow()).toBeNull();
  });

  it('gives way to a leading element of the page', async () => {
    function OwnLeading() {
      return <GeneralAppBar leading={<Text>own</Text>} />;
    }
    // This page is pushed over the index, the case that otherwise brings the arrow, so its absence
    // shows that `leading` took its place.
    const app = await renderApp({ index: stubPage, notifications: OwnLeading }, { url: '/' });
    await app.navigate(() => TalvaroRouter.push('/notifications'));
    expect(screen.getByText('own')).toBeVisible();
    expect(backArrow()).toBeNull();
  });
});

describe.each<[LocaleCode, string, boolean]>([
  ['en', 'Back', false],
  ['tr', 'Geri', false],
  ['fa', 'بازگشت', true],
  ['ps', 'شاته', true],
])('BackArrowButton in %s', (locale, label, mirrored) => {
  it(`points ${mirrored ? 'right' : 'left'}, the way back, and is read out`, () => {
    const onPress = jest.fn();
    renderInLocale(<BackArrowButton onPress={onPress} label={label} testID="back" />, { locale });
    // The style may be an array or nested, so it is flattened before the transform is read.
    // Left-pointing languages must have no transform at all, not a scale of 1.
    const transform = StyleSheet.flatten(screen.getByTestId('back-arrow').props.style)?.transform;
    expect(transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
