/**
 * What the accessibility audit lets pass, kept in one place so that what is excused can be
 * read and shortened without touching the audit itself.
 */

/** 0xRRGGBB of a colour drawn at `opacity` over `base` (white unless given). */
function over(color: number, opacity: number, base = 0xffffff): number {
  const channel = (value: number, shift: number) => (value >> shift) & 0xff;
  return [16, 8, 0].reduce((mixed, shift) => {
    const value = Math.round(
      channel(color, shift) * opacity + channel(base, shift) * (1 - opacity),
    );
    return mixed | (value << shift);
  }, 0);
}

export interface DesignColourPair {
  /** The text colour, 0xRRGGBB. */
  readonly text: number;
  /** The colour behind the text as drawn (a tint already laid over its ground), 0xRRGGBB. */
  readonly background: number;
  /** Where the design sets this pair. */
  readonly where: string;
}

const white = 0xffffff;
const surface = 0xf7f7f7;
/** A sheet's ground where its caller sets none: the toolkit's own. */
const sheetGround = 0xf1f4f1;
const primary100 = 0xcee1dc;
const neutral100 = 0xcfd0d0;
const neutral300 = 0x9fa1a1;
const neutral500 = 0x6f7271;
/** The colour scheme's error role. */
const schemeError = 0xba1a1a;
const fieldError = 0xf44336;
const error500 = 0xe98b81;
const error600 = 0xe36e61;
const success400 = 0x83e3c8;
const success600 = 0x31d1a3;

/**
 * Text and background colours that the design sets together, below 4.5:1: kept as the
 * design has them, and excused in the contrast rule. Every other pair must reach 4.5:1.
 */
export const designColourPairs: readonly DesignColourPair[] = [
  {
    text: neutral100,
    background: surface,
    where: 'labels and hints of text fields (label colour on the field fill)',
  },
  ...[surface, white].map((ground) => ({
    text: fieldError,
    background: ground,
    where: "a text field's label and message in error (the fields' red)",
  })),
  {
    text: white,
    background: error500,
    where: 'the "Amazing Packages" band and the "Logout" button (white on error shade 500)',
  },
  {
    text: white,
    background: error600,
    where: 'the unread count on the bell badge (error shade 600)',
  },
  {
    text: schemeError,
    background: over(schemeError, 0.2, surface),
    where: "the calling number's share panel on home (the error colour on its 20 % tint)",
  },
  {
    text: schemeError,
    background: over(schemeError, 0.25, surface),
    where: 'the renewal countdown of a frozen number (the error colour on its 25 % tint)',
  },
  {
    text: error600,
    background: over(error600, 0.15, surface),
    where: "a discounted package's price on its pill (error shade 600 on its 15 % tint)",
  },
  {
    text: success600,
    background: sheetGround,
    where: "the package purchase's success sentence on its sheet (success shade 600)",
  },
  {
    text: neutral300,
    background: primary100,
    where: "the version under the profile's header (the version text's neutral shade 300)",
  },
  ...[success600, error600, neutral500].flatMap((tone) =>
    [white, surface].map((ground) => ({
      text: tone,
      background: over(tone, 0.1, ground),
      where: 'amount and status chips of transactions (tone colour on its 10 % tint)',
    })),
  ),
  ...[white, surface].flatMap((ground) => [
    {
      text: success600,
      background: ground,
      where: 'success texts of purchases, payments and transfers (success shade 600)',
    },
    {
      text: error600,
      background: ground,
      where: 'failure texts of payments and transfers, and the retry button (error shade 600)',
    },
    {
      text: success400,
      background: ground,
      where: '"Discount code applied successfully." (success shade 400)',
    },
  ]),
];

/** The impacts that fail a page. */
export const failingImpacts: readonly string[] = ['critical', 'serious'];
