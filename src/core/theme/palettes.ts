import { argb, type Color } from './color';

/** Ten shades of one hue, from light (`shade0`) to dark (`shade900`); all fully opaque. */
export interface Pallette {
  readonly shade0: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;
}

type Shades = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

abstract class TonalPallette implements Pallette {
  readonly shade0: Color;
  readonly shade100: Color;
  readonly shade200: Color;
  readonly shade300: Color;
  readonly shade400: Color;
  readonly shade500: Color;
  readonly shade600: Color;
  readonly shade700: Color;
  readonly shade800: Color;
  readonly shade900: Color;

  protected constructor(shades: Shades) {
    [
      this.shade0,
      this.shade100,
      this.shade200,
      this.shade300,
      this.shade400,
      this.shade500,
      this.shade600,
      this.shade700,
      this.shade800,
      this.shade900,
    ] = shades.map(argb);
  }
}

// Shades that no screen uses (primary 200 and 700, neutral 200, error and success 0, 200
// and 700 to 900) are interpolated so that each palette stays in light-to-dark order;
// primary 700 is dark enough for text at 4.5:1 on the surface (not on neutral shade 0 or
// primary shade 0, where texts take primary 900).

/** The brand palette: `shade800` is the brand colour, `shade900` the focus colour. */
export class PrimaryPalletteLight extends TonalPallette {
  static readonly brand = 0xff237860;
  constructor() {
    super([
      0xffe7f0ed,
      0xffcee1dc,
      0xffb5d2ca,
      0xff9dc3b8,
      0xff84b4a7,
      0xff6ca595,
      0xff549683,
      0xff2b7c65,
      PrimaryPalletteLight.brand,
      0xff0a694e,
    ]);
  }
}

export class NeutralPalletteLight extends TonalPallette {
  constructor() {
    super([
      0xffe7e7e7, 0xffcfd0d0, 0xffb7b8b8, 0xff9fa1a1, 0xff878989, 0xff6f7271, 0xff575b5a,
      0xff3f4342, 0xff272c2b, 0xff0f1413,
    ]);
  }
}

export class ErrorPalletteLight extends TonalPallette {
  constructor() {
    super([
      0xfffef8f7, 0xfffcf0ef, 0xfff8dad7, 0xfff4c5c0, 0xffeea8a0, 0xffe98b81, 0xffe36e61,
      0xffc95a4e, 0xffa2473d, 0xff7b352d,
    ]);
  }
}

export class SuccessPalletteLight extends TonalPallette {
  constructor() {
    super([
      0xfffbfefd, 0xfff7fdfb, 0xffd2f5ea, 0xffadedda, 0xff83e3c8, 0xff5adab5, 0xff31d1a3,
      0xff27a882, 0xff1d7e62, 0xff145442,
    ]);
  }
}

const chartBase = [0xff2b3347, 0xff8c2623, 0xffc37d0e, 0xff198462, 0xff0d4d8f, 0xff7c7b7c];

/** 24 colours for lists coloured by position: the six base colours four times over. */
export class ChartColors {
  static readonly length = 24;
  readonly colors: readonly Color[] = Array.from({ length: ChartColors.length }, (_, i) =>
    argb(chartBase[i % chartBase.length]),
  );
}

/** One accent colour per wallet currency; `unknown` is neutral `shade300`. */
export class DefaultCurrencyColors {
  readonly iranianRial: Color = argb(0xff3b8771);
  readonly turkishLira: Color = argb(0xff9b1d19);
  readonly americanDollar: Color = argb(0xff1463b4);
  readonly unknown: Color = new NeutralPalletteLight().shade300;
}

/** The application's own colour sets, carried by every theme. */
export class CustomColorThemeExtension {
  constructor(
    readonly primaryPallette: PrimaryPalletteLight = new PrimaryPalletteLight(),
    readonly neutralPallette: NeutralPalletteLight = new NeutralPalletteLight(),
    readonly errorPallette: ErrorPalletteLight = new ErrorPalletteLight(),
    readonly successPallette: SuccessPalletteLight = new SuccessPalletteLight(),
    readonly chartColors: ChartColors = new ChartColors(),
    readonly currencyColors: DefaultCurrencyColors = new DefaultCurrencyColors(),
  ) {}

  /** Colours switch at once on a theme change: nothing is blended. */
  lerp(other: unknown, _t: number): CustomColorThemeExtension {
    if (!(other instanceof CustomColorThemeExtension)) return this;
    return new CustomColorThemeExtension(
      this.primaryPallette,
      this.neutralPallette,
      this.errorPallette,
      this.successPallette,
      this.chartColors,
      this.currencyColors,
    );
  }
}
