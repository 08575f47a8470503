import { getTheme } from './app_theme';
import type { Color } from './color';

// WCAG's contrast of two opaque "#RRGGBB…" colours.
function contrast(a: Color, b: Color): number {
  const relative = (color: Color) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(color.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [relative(a), relative(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The text colours that are ours to choose (the design leaves them open) on the grounds
// they are written on: each reaches 4.5:1. The design's own pairs are kept as they are.
describe('text in the colours the application chooses', () => {
  const { colorScheme, extension, scaffoldBackgroundColor, inputDecoration } = getTheme('fa');
  const { primaryPallette, neutralPallette, errorPallette } = extension;
  it.each([
    ['secondary texts (the outline) on the page', colorScheme.outline, scaffoldBackgroundColor],
    ['secondary texts (the outline) on the surface', colorScheme.outline, colorScheme.surface],
    ['primary shade 700 on the page', primaryPallette.shade700, scaffoldBackgroundColor],
    ['primary shade 700 on the surface', primaryPallette.shade700, colorScheme.surface],
    ['an initial on its tinted circle', primaryPallette.shade800, primaryPallette.shade0],
    ['the unread count on its badge', neutralPallette.shade900, errorPallette.shade600],
    // The public-service checkouts lie on neutral shade 0, their chosen entries on primary 0.
    ['checkout accents on the page', primaryPallette.shade900, neutralPallette.shade0],
    ['checkout accents on a chosen entry', primaryPallette.shade900, primaryPallette.shade0],
    ['checkout steps and tabs not reached', neutralPallette.shade600, neutralPallette.shade0],
    ['a checkout field label at rest', primaryPallette.shade800, inputDecoration.fillColor],
    ['the digit of a reached checkout step', colorScheme.onPrimary, primaryPallette.shade800],
  ])('%s', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
