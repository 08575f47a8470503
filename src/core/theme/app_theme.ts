/*
 * Builds the complete look of the application for one language: colours, text styles, field
 * decoration and font faces. `getTheme` turns the locale into a font family, which `textTheme`
 * then uses to name the face of each style. Colour scheme and field decoration are module
 * constants shared by the themes of all languages, so a change to one shows in every language.
 * Colours pass through `argb`, so consumers receive "#RRGGBBAA" text and not numbers.
 */
import type { TextStyle } from 'react-native';

import type { LocaleCode } from '@/core/i18n/locale';

import { argb, black, white, type Color } from './color';
import { fontFace, fontFamilyOf, type FontFamily, type FontWeight } from './fonts';
import { CustomColorThemeExtension, PrimaryPalletteLight } from './palettes';

/** The colour roles of the light scheme of the brand colour. */
export interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly inversePrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly onSurfaceVariant: Color;
  readonly surfaceContainerLow: Color;
  readonly surfaceContainer: Color;
  readonly surfaceContainerHigh: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
}

export type TextThemeStyle =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

export type TextTheme = Readonly<Record<TextThemeStyle, TextStyle>>;

/** Filled text fields with rounded corners and a line only when focused or in error. */
export interface InputDecorationTheme {
  readonly fillColor: Color;
  readonly focusedFillColor: Color;
  readonly labelColor: Color;
  readonly floatingLabelColor: Color;
  readonly focusedLabelColor: Color;
  readonly errorLabelColor: Color;
  readonly borderRadius: number;
  readonly focusedBorderColor: Color;
  readonly errorBorderColor: Color;
  readonly borderWidth: number;
}

export interface AppTheme {
  readonly locale: LocaleCode;
  /**
   * The bare family name, such as "Inter". Faces are registered per weight, as in "Inter-Medium",
   * so a text style takes its `fontFamily` from `face` and not from here.
   */
  readonly fontFamily: FontFamily;
  /** The registered face of one weight of the theme's family. */
  readonly face: (weight: FontWeight) => string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: Color;
  readonly inputDecoration: InputDecorationTheme;
  readonly buttonBorderRadius: number;
  readonly extension: CustomColorThemeExtension;
}

// The roles of the brand colour's light scheme; primary, on-primary, surface and on-surface
// are the brand's own, the others the tonal values of the brand hue. The outline, in which
// secondary texts are written, is neutral shade 600: the tonal one reaches only 4.2:1 on the
// surface.
const colorScheme: ColorScheme = {
  primary: argb(PrimaryPalletteLight.brand),
  onPrimary: white,
  primaryContainer: argb(0xffa6f2d6),
  onPrimaryContainer: argb(0xff002117),
  inversePrimary: argb(0xff8ad6ba),
  secondary: argb(0xff4c6359),
  onSecondary: white,
  secondaryContainer: argb(0xffcee9db),
  onSecondaryContainer: argb(0xff092017),
  tertiary: argb(0xff3f6374),
  onTertiary: white,
  error: argb(0xffba1a1a),
  onError: white,
  errorContainer: argb(0xffffdad6),
  onErrorContainer: argb(0xff410002),
  surface: argb(0xfff7f7f7),
  onSurface: argb(0xff3f4342),
  onSurfaceVariant: argb(0xff404944),
  surfaceContainerLow: argb(0xfff1f4f1),
  surfaceContainer: argb(0xffebefeb),
  surfaceContainerHigh: argb(0xffe5e9e5),
  inverseSurface: argb(0xff2d312f),
  onInverseSurface: argb(0xffedf2ee),
  outline: argb(0xff575b5a),
  outlineVariant: argb(0xffbfc9c3),
  shadow: black,
  scrim: black,
};

/**
 * Font size depends on the group alone: `titleLarge` and `titleSmall` are both 16 and differ only
 * in weight.
 */
const groupSizes = {
  display: 20,
  headline: 18,
  title: 16,
  label: 14,
  body: 12,
} as const;

/**
 * `as const` keeps the weights as the literals 600, 500 and 400; widened to `number` they would
 * not be accepted as the `FontWeight` that `fontFace` takes.
 */
const sizeWeights = { Large: 600, Medium: 500, Small: 400 } as const;

/**
 * Crosses the five groups with the three sizes to fill the fifteen styles. For Inter, `title` and
 * `Medium` give `titleMedium` with face "Inter-Medium", size 16 and the scheme's `onSurface`
 * colour. The weight lives in the face name, so no `fontWeight` is set.
 */
function textTheme(family: FontFamily): TextTheme {
  const styles: Partial<Record<TextThemeStyle, TextStyle>> = {};
  for (const [group, fontSize] of Object.entries(groupSizes)) {
    for (const [size, weight] of Object.entries(sizeWeights)) {
      // The cast hides a misspelt key from the compiler: the names in both tables must join to
      // exactly the members of `TextThemeStyle`, capital letter included.
      styles[`${group}${size}` as TextThemeStyle] = {
        fontFamily: fontFace(family, weight),
        fontSize,
        color: colorScheme.onSurface,
      };
    }
  }
  return styles as TextTheme;
}

/**
 * These are literals of their own: the focused colour equals primary `shade900` and the resting
 * fill equals the scheme's `surface`, but changing either of those does not change the fields.
 */
const inputDecoration: InputDecorationTheme = {
  fillColor: argb(0xfff7f7f7),
  focusedFillColor: argb(0xfff3f7f6),
  labelColor: argb(0xffcfd0d0),
  floatingLabelColor: argb(0xffcfd0d0),
  focusedLabelColor: argb(0xff0a694e),
  errorLabelColor: argb(0xfff44336),
  borderRadius: 15,
  focusedBorderColor: argb(0xff0a694e),
  errorBorderColor: argb(0xfff44336),
  borderWidth: 1,
};

/** The one light theme of a language; only the font family differs between languages. */
export function getTheme(locale: LocaleCode): AppTheme {
  // Right-to-left languages get Vazirmatn, the others Inter. Each call builds a new theme object,
  // so two results for one locale are equal in content but not by reference.
  const fontFamily = fontFamilyOf(locale);
  return {
    locale,
    fontFamily,
    // Bound to this theme's family and open to all four weights, including 700, which no text
    // style uses: under Inter, `face(700)` gives "Inter-Bold".
    face: (weight) => fontFace(fontFamily, weight),
    colorScheme,
    textTheme: textTheme(fontFamily),
    scaffoldBackgroundColor: white,
    inputDecoration,
    buttonBorderRadius: 15,
    extension: new CustomColorThemeExtension(),
  };
}
