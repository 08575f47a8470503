/*
 * Checks the theme from single colours up to what a rendered screen reads. The colour tests pin
 * the conversion and the alpha arithmetic, and the getTheme tests pin which parts depend on the
 * language. The palette tests share one extension instance, which they only read. The last tests
 * render small components to check that the theme travels through React context, both when a
 * provider is missing and when the router's theme is derived from it.
 */
import { render } from '@testing-library/react-native';
import { useTheme } from 'expo-router';

import type { LocaleCode } from '@/core/i18n/locale';

import { getTheme } from './app_theme';
import { argb, white, withOpacityExt } from './color';
import { ThemeContext, useEasyTheme } from './easy_theme';
import { NavigationThemeRoot } from './navigation_theme';
import { ChartColors, CustomColorThemeExtension, type Pallette } from './palettes';

/**
 * Listed from light to dark, the order that the palette test below relies on.
 */
const shadeNames = [0, 100, 200, 300, 400, 500, 600, 700, 800, 900].map(
  (n) => `shade${n}` as keyof Pallette,
);

/**
 * Weighs the red, green and blue digits after the "#" and ignores the alpha. The weights add up to
 * 1, so white gives 255 and black 0; the raw channel values are used, which is enough to rank
 * shades.
 */
function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('colours', () => {
  // The alpha moves from the front to the end. 0x80000000 lies above the signed 32-bit range, so
  // it also shows that the conversion does not turn negative.
  it.each([
    [0xff237860, '#237860ff'],
    [0x80000000, '#00000080'],
    [0x00ffffff, '#ffffff00'],
  ])('turns 0x%s into %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });

  it('refuses a number that is no 0xAARRGGBB colour', () => {
    // One more than 0xffffffff, the largest value accepted.
    expect(() => argb(0x1_0000_0000)).toThrow(RangeError);
    expect(() => argb(-1)).toThrow(RangeError);
  });

  it('sets the alpha of a colour, clamped to 0 … 1', () => {
    // 0.1 × 255 = 25.5 rounds to 26, which is 1a in hexadecimal.
    expect(withOpacityExt('#237860ff', 0.1)).toBe('#2378601a');
    // A colour without alpha digits is accepted too; 127.5 rounds to 128, which is 80.
    expect(withOpacityExt('#237860', 0.5)).toBe('#23786080');
    expect(withOpacityExt('#237860ff', 2)).toBe('#237860ff');
    expect(() => withOpacityExt('red', 0.5)).toThrow(RangeError);
  });
});

describe('getTheme', () => {
  it.each<[LocaleCode, string]>([
    ['fa', 'Vazirmatn'],
    ['ps', 'Vazirmatn'],
    ['en', 'Inter'],
    ['tr', 'Inter'],
  ])('uses the %s font family %s in every text style', (locale, family) => {
    const theme = getTheme(locale);
    expect(theme.fontFamily).toBe(family);
    expect(theme.textTheme.labelLarge).toMatchObject({
      fontFamily: `${family}-SemiBold`,
      fontSize: 14,
    });
    expect(theme.textTheme.bodySmall).toMatchObject({
      fontFamily: `${family}-Regular`,
      fontSize: 12,
    });
    // No text style uses weight 700, so this face is reached only through the face function.
    expect(theme.face(700)).toBe(`${family}-Bold`);
  });

  it('changes nothing but the font between Persian and Turkish', () => {
    // Leaves out the locale, the family, the face function and each style's fontFamily, the parts
    // that vary with the language or are created per call.
    const withoutFonts = (locale: LocaleCode) => {
      const {
        colorScheme,
        inputDecoration,
        buttonBorderRadius,
        scaffoldBackgroundColor,
        extension,
        textTheme,
      } = getTheme(locale);
      // Both text themes are filled by the same loops, so equal positions hold the same style.
      const sizes = Object.values(textTheme).map((style) => [style.fontSize, style.color]);
      return {
        colorScheme,
        inputDecoration,
        buttonBorderRadius,
        scaffoldBackgroundColor,
        extension,
        sizes,
      };
    };
    expect(withoutFonts('tr')).toEqual(withoutFonts('fa'));
  });

  it('fixes the brand roles of the colour scheme', () => {
    expect(getTheme('fa').colorScheme).toMatchObject({
      primary: '#237860ff',
      onPrimary: '#ffffffff',
      surface: '#f7f7f7ff',
      onSurface: '#3f4342ff',
    });
    expect(getTheme('fa').scaffoldBackgroundColor).toBe('#ffffffff');
  });
});

describe('CustomColorThemeExtension', () => {
  const extension = new CustomColorThemeExtension();

  it.each([
    ['primary', extension.primaryPallette],
    ['neutral', extension.neutralPallette],
    ['error', extension.errorPallette],
    ['success', extension.successPallette],
  ])('keeps the %s palette opaque and ordered from light to dark', (_name, pallette) => {
    const shades = shadeNames.map((name) => pallette[name]);
    // The last two digits are the alpha, so "ff" means fully opaque.
    expect(shades.every((shade) => shade.endsWith('ff'))).toBe(true);
    const light = shades.map(luminance);
    // Sorts a copy, because sort works in place and would otherwise reorder the list it is
    // compared with.
    expect([...light].sort((a, b) => b - a)).toEqual(light);
  });

  it('holds the design shades the screens use', () => {
    expect(extension.primaryPallette).toMatchObject({
      shade0: '#e7f0edff',
      shade800: '#237860ff',
      shade900: '#0a694eff',
    });
    expect(extension.neutralPallette).toMatchObject({
      shade300: '#9fa1a1ff',
      shade700: '#3f4342ff',
    });
    expect(extension.errorPallette).toMatchObject({ shade500: '#e98b81ff', shade600: '#e36e61ff' });
    expect(extension.successPallette).toMatchObject({ shade600: '#31d1a3ff' });
  });

  it('repeats the six chart colours four times', () => {
    const { colors } = new ChartColors();
    expect(colors).toHaveLength(24);
    // Positions wrap at six: 6 % 6 = 0 and 23 % 6 = 5.
    expect(colors[6]).toBe(colors[0]);
    expect(colors[23]).toBe(colors[5]);
    expect(new Set(colors).size).toBe(6);
  });

  it('gives each currency its accent, and neutral shade 300 to an unknown one', () => {
    expect(extension.currencyColors).toEqual({
      iranianRial: '#3b8771ff',
      turkishLira: '#9b1d19ff',
      americanDollar: '#1463b4ff',
      unknown: extension.neutralPallette.shade300,
    });
  });

  it('never blends: a change of theme shows the new sets at once', () => {
    const other = new CustomColorThemeExtension();
    const mid = extension.lerp(other, 0.5);
    expect(mid).not.toBe(extension);
    expect(mid.primaryPallette).toBe(extension.primaryPallette);
    expect(mid.currencyColors).toBe(extension.currencyColors);
    // A value that is not an extension returns the receiver itself, not a copy.
    expect(extension.lerp(undefined, 0.5)).toBe(extension);
  });

  it('cannot be read outside a themed screen tree', () => {
    function Reader() {
      useEasyTheme();
      return null;
    }
    // React reports an error thrown while rendering through console.error; the spy keeps that
    // expected report out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No theme');
    quiet.mockRestore();
  });
});

describe('NavigationThemeRoot', () => {
  it("puts the router's pages on the theme's white screen background", () => {
    let background: unknown;
    function Page() {
      // Captured during rendering, because the router's hook can only be called inside a
      // component.
      background = useTheme().colors.background;
      return null;
    }
    // The theme provider has to be outermost, since NavigationThemeRoot reads the theme from it.
    render(
      <ThemeContext.Provider value={getTheme('fa')}>
        <NavigationThemeRoot>
          <Page />
        </NavigationThemeRoot>
      </ThemeContext.Provider>,
    );
    expect(background).toBe(white);
  });
});
