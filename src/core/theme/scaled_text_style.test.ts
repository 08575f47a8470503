/*
 * Checks that `scaledTextStyle` multiplies font size and line height by the factor, judged on the
 * flattened style.
 */
import { StyleSheet } from 'react-native';

import { scaledTextStyle } from './scaled_text_style';

describe('a text style at a text scale', () => {
  // A style without a size counts as 14, so factor 1.5 gives 21.
  it.each([
    [
      'keeps the style unscaled',
      { fontSize: 12, lineHeight: 15 },
      1,
      { fontSize: 12, lineHeight: 15 },
    ],
    [
      'doubles size and line height',
      { fontSize: 12, lineHeight: 15 },
      2,
      { fontSize: 24, lineHeight: 30 },
    ],
    ['scales the size a style without one is drawn in', { color: 'red' }, 1.5, { fontSize: 21 }],
    ['leaves an unset line height to follow the size', { fontSize: 10 }, 2, { fontSize: 20 }],
  ])('%s', (_, style, factor, expected) => {
    // The result may be a list with a `false` entry; flattening merges it, later entries winning.
    const flat = StyleSheet.flatten(scaledTextStyle(style, factor));
    expect({ fontSize: flat.fontSize, lineHeight: flat.lineHeight }).toEqual({
      lineHeight: undefined,
      ...expected,
    });
  });

  // The later 20 overrides 12 before scaling, hence 40 and not 24.
  it('scales the last size of a list of styles', () => {
    const flat = StyleSheet.flatten(scaledTextStyle([{ fontSize: 12 }, { fontSize: 20 }], 2));
    expect(flat.fontSize).toBe(40);
  });
});
