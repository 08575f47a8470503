import { getTheme } from '@/core/theme/app_theme';
import { mixColor, white, type Color } from '@/core/theme/color';

/**
 * What the accessibility audit lets pass, kept in one place so that what is excused can be
 * read and shortened without touching the audit itself.
 */

export interface DesignColourPair {
  /** The text colour, as the theme writes it. */
  readonly text: Color;
  /** The colour behind the text as drawn (a tint already laid over its ground). */
  readonly background: Color;
  /** Where the design sets this pair. */
  readonly where: string;
}

// The colours as the application's theme holds them, so that the pairs follow the theme.
const { colorScheme, inputDecoration, extension } = getTheme('en');
const { primaryPallette, neutralPallette, errorPallette, successPallette } = extension;
const surface = colorScheme.surface;
/** A sheet's ground where its caller sets none. */
const sheetGround = colorScheme.surfaceContainerLow;

/** `color` drawn at `opacity` over `ground`. */
const tint = (color: Color, opacity: number, ground: Color) => mixColor(ground, color, opacity);

/**
 * Text and background colours that the design sets together, below 4.5:1: kept as the
 * design has them, and excused in the contrast rule. Every other pair must reach 4.5:1.
 */
export const designColourPairs: readonly DesignColourPair[] = [
  {
    text: inputDecoration.labelColor,
    background: inputDecoration.fillColor,
    where: 'labels and hints of text fields (label colour on the field fill)',
  },
  ...[surface, white].map((ground) => ({
    text: inputDecoration.errorLabelColor,
    background: ground,
    where: "a text field's label and message in error (the fields' red)",
  })),
  {
    text: white,
    background: errorPallette.shade500,
    where: 'the "Amazing Packages" band and the "Logout" button (white on error shade 500)',
  },
  {
    text: white,
    background: errorPallette.shade600,
    where: 'the unread count on the bell badge (error shade 600)',
  },
  {
    text: colorScheme.error,
    background: tint(colorScheme.error, 0.2, surface),
    where: "the calling number's share panel on home (the error colour on its 20 % tint)",
  },
  {
    text: colorScheme.error,
    background: tint(colorScheme.error, 0.25, surface),
    where: 'the renewal countdown of a frozen number (the error colour on its 25 % tint)',
  },
  {
    text: errorPallette.shade600,
    background: tint(errorPallette.shade600, 0.15, surface),
    where: "a discounted package's price on its pill (error shade 600 on its 15 % tint)",
  },
  {
    text: successPallette.shade600,
    background: sheetGround,
    where: "the package purchase's success sentence on its sheet (success shade 600)",
  },
  {
    text: neutralPallette.shade300,
    background: primaryPallette.shade100,
    where: "the version under the profile's header (the version text's neutral shade 300)",
  },
  ...[successPallette.shade600, errorPallette.shade600, neutralPallette.shade500].flatMap((tone) =>
    [white, surface].map((ground) => ({
      text: tone,
      background: tint(tone, 0.1, ground),
      where: 'amount and status chips of transactions (tone colour on its 10 % tint)',
    })),
  ),
  ...[white, surface].flatMap((ground) => [
    {
      text: successPallette.shade600,
      background: ground,
      where: 'success texts of purchases, payments and transfers (success shade 600)',
    },
    {
      text: errorPallette.shade600,
      background: ground,
      where: 'failure texts of payments and transfers, and the retry button (error shade 600)',
    },
    {
      text: successPallette.shade400,
      background: ground,
      where: '"Discount code applied successfully." (success shade 400)',
    },
  ]),
];

/** The impacts that fail a page. */
export const failingImpacts: readonly string[] = ['critical', 'serious'];
