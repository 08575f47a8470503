/*
 * Checks small shared widgets by rendering them and looking at what the screen shows or what a
 * press calls. Looping animations are checked through spies on `Animated`, in blocks that install
 * the tests' clock because such loops do not end by themselves. The icon table is compared with a
 * hand-kept list of glyph codes, so the two have to change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import type { LocaleCode } from '@/core/i18n/locale';
import { FixedPackageInfo } from '@/core/platform/package_info';
import { getTheme } from '@/core/theme/app_theme';
import { onTheTestsClock } from '@test/animation_clock';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { DualToneTextListView } from './dual_text_row';
import { GeneralAppBar } from './general_app_bar';
import { GeneralErrorMesageWidget } from './general_error_message_widget';
import { LoadingFilledButton, Spinner } from './general_loading_widget';
import { outlineIconOfGlyph, outlineIcons } from './icons/outline_icons';
import { SelectableContainer } from './selectable_container';
import { SkeletonBlock, SkeletonShimmer } from './skeleton_shimmer';
import { GeneralSurface } from './surfaces';
import { FadeIndexedStack } from './fade_indexed_stack';
import { VersionIndicator } from './version_indicator';

/**
 * The row test compares against this palette, so neutral shade 0 of the locale it renders in has
 * to equal that of `fa`.
 */
const { neutralPallette } = getTheme('fa').extension;

// Each row holds the locale, the raw message, the text expected on screen and the button label.
// The raw 503 is expected as ۵۰۳ in `fa` and `ps`, and unchanged in `en`.
describe.each<[LocaleCode, string, string, string]>([
  ['fa', 'اتصال برقرار نشد. (503)', 'اتصال برقرار نشد. (۵۰۳)', 'تلاش دوباره'],
  ['ps', 'اړیکه ونه شوه. (503)', 'اړیکه ونه شوه. (۵۰۳)', 'بیا هڅه وکړئ'],
  ['en', 'No connection. (503)', 'No connection. (503)', 'Try again'],
])('GeneralErrorMesageWidget in %s', (locale, message, shown, retry) => {
  it('shows the message with its status in the digits of the language, and runs the retry action', () => {
    const onPressed = jest.fn();
    renderInLocale(
      <GeneralErrorMesageWidget message={message} buttonText={retry} onPressed={onPressed} />,
      {
        locale,
      },
    );
    expect(screen.getByText(shown)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('offers no button without a button text', () => {
    // The handler is still passed, so the missing text alone has to be what hides the button.
    renderInLocale(<GeneralErrorMesageWidget message={message} onPressed={jest.fn()} />, {
      locale,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DualToneTextListView', () => {
  it('lays the first and the third row on a shaded pill, in map order', () => {
    const items = new Map([
      ['Price', '10'],
      ['VAT', '1'],
      ['Total', '11'],
    ]);
    renderInLocale(<DualToneTextListView items={items} />);
    const background = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`dual-tone-row-${i}`).props.style).backgroundColor;
    // The middle `undefined` means that the second row sets no background at all, not that it sets
    // a transparent one.
    expect([background(0), background(1), background(2)]).toEqual([
      neutralPallette.shade0,
      undefined,
      neutralPallette.shade0,
    ]);
    // Matches come back in tree order, so this compares the drawn order with the insertion order
    // of the map. The pattern matches the labels only, and each label has to be a plain string
    // child.
    expect(screen.getAllByText(/Price|VAT|Total/).map((node) => node.props.children)).toEqual([
      'Price',
      'VAT',
      'Total',
    ]);
  });
});

describe('smaller elements', () => {
  it.each<[LocaleCode, string]>([
    ['en', '2.4.1'],
    ['fa', '۲.۴.۱'],
    ['ps', '۲.۴.۱'],
  ])(
    'shows the installed version once the platform has told it, in the digits of %s',
    async (locale, version) => {
      renderInLocale(<VersionIndicator />, {
        locale,
        platform: createTestPlatform({ packageInfo: new FixedPackageInfo('2.4.1', '66') }),
      });
      // The version arrives through a promise, hence the waiting `findByText`. U+2066 and U+2069
      // isolate the number as left-to-right text, which keeps its dotted parts in order inside a
      // right-to-left line. `VersionIndicator` passes on the bare name, so the isolates are added
      // beneath it.
      expect(await screen.findByText(`\u2066${version}\u2069`)).toBeVisible();
    },
  );

  it('shows the logo in the app bar when no title is given', () => {
    renderInLocale(<GeneralAppBar actions={[<Text key="a">action</Text>]} />);
    expect(screen.getByLabelText('Talvaro')).toBeVisible();
    // `screen` follows the latest render, so the next query looks at the bar with a title and not
    // at the one before.
    renderInLocale(<GeneralAppBar title={<Text>Profile</Text>} />);
    expect(screen.getByText('Profile')).toBeVisible();
  });

  it('keeps the loading button disabled', () => {
    renderInLocale(<LoadingFilledButton />, { locale: 'en' });
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeVisible();
  });

  it('ignores taps on the chosen tile and reports the value of another', () => {
    const onTap = jest.fn();
    renderInLocale(
      <>
        <SelectableContainer isSelected value="a" onTap={onTap}>
          <Text>A</Text>
        </SelectableContainer>
        <SelectableContainer isSelected={false} value="b" onTap={onTap}>
          <Text>B</Text>
        </SelectableContainer>
      </>,
    );
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    // Comparing the whole call list covers both taps: a call from the chosen tile would appear as
    // an extra `['a']`.
    expect(onTap.mock.calls).toEqual([['b']]);
    // The chosen tile is announced as the checked one, not as an unavailable control.
    const [chosen, other] = screen.getAllByRole('radio');
    expect(chosen).toBeChecked();
    expect(chosen).toBeEnabled();
    expect(other).not.toBeChecked();
  });
});

describe('SkeletonShimmer', () => {
  // The sweep loops for as long as it is shown.
  onTheTestsClock();

  it('sweeps only while its page is shown', () => {
    // The spy still calls the real `loop`, so it counts starts without changing the animation.
    const loop = jest.spyOn(Animated, 'loop');
    const skeleton = (
      <SkeletonShimmer>
        <SkeletonBlock height={20} />
      </SkeletonShimmer>
    );
    // The skeleton is child 0 and index 1 is shown, so it sits on the hidden page and must not
    // start its loop.
    renderInLocale(
      <FadeIndexedStack index={1}>{[skeleton, <Text key="b">b</Text>]}</FadeIndexedStack>,
    );
    expect(loop).not.toHaveBeenCalled();
    renderInLocale(
      <FadeIndexedStack index={0}>{[skeleton, <Text key="b">b</Text>]}</FadeIndexedStack>,
    );
    // The count spans both renders: none from the hidden skeleton and one from the shown one.
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});

describe('looping decorations', () => {
  onTheTestsClock();

  // The web renderer holds back every task that waits for interactions to end (a list's
  // window among them) while an animation that counts as one runs; a loop runs for good.
  it.each([
    ['the spinner', <Spinner key="spinner" size={24} />],
    [
      'the skeleton shimmer',
      <SkeletonShimmer key="shimmer">
        <SkeletonBlock height={20} />
      </SkeletonShimmer>,
    ],
  ])('%s is no interaction', (_, decoration) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderInLocale(decoration);
    // One matching call is enough to pass. The flag has to be given explicitly, because
    // `Animated.timing` counts as an interaction by default.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ isInteraction: false }),
    );
    timing.mockRestore();
  });
});

it('runs the tap of a surface', () => {
  const onTap = jest.fn();
  renderInLocale(
    <GeneralSurface onTap={onTap} padding={12}>
      <Text>card</Text>
    </GeneralSurface>,
  );
  // The press is fired on the inner text and climbs to the nearest ancestor that handles it, here
  // the surface.
  fireEvent.press(screen.getByText('card'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('outline icons', () => {
  // Every glyph code the screens name.
  const glyphs = [
    0xed04, 0xf0b8, 0xea4d, 0xee7c, 0xeaab, 0xe90b, 0xece0, 0xed3e, 0xedc8, 0xf007, 0xeab3, 0xeab5,
    0xf09f, 0xedb8, 0xf0ae, 0xeb8c, 0xf0a9, 0xe911, 0xea59, 0xea52, 0xee27,
  ];

  it('maps each glyph code to exactly one icon', () => {
    // Entries without a `glyph` are left out, so an icon drawn in another way needs no code in the
    // list above.
    const codes = Object.values(outlineIcons).flatMap((entry) =>
      'glyph' in entry ? [entry.glyph] : [],
    );
    // A set drops duplicates, so equal sizes prove that no two icons share a code.
    expect(new Set(codes).size).toBe(codes.length);
    // Without a comparator `sort` orders numbers as strings; that does no harm here, since both
    // sides are ordered the same way.
    expect([...codes].sort()).toEqual([...glyphs].sort());
    expect(outlineIconOfGlyph(0xed04)).toBe('language');
    expect(outlineIconOfGlyph(0xf0b8)).toBe('error');
    // A code that no icon carries gives `undefined`, not a fallback icon.
    expect(outlineIconOfGlyph(0x1234)).toBeUndefined();
  });
});
