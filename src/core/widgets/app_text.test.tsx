/*
 * Renders a text and an input field together under a mocked text scale, then reads back the font
 * size and line height of each by test ID. Both must match the same expected pair.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormattedTextInput } from '@/core/formatters/formatted_text_input';
import * as textScale from '@/core/theme/text_scale';

import { renderInLocale } from '../../../test/render_in_locale';
import { AppText } from './app_text';

// Where the platform does not enlarge text itself (the web build), the application's own
// texts and fields follow the customer's text size.
describe('texts at a text size the application applies', () => {
  // Puts the real scale hook back, so a mocked scale does not leak into a later test.
  afterEach(() => jest.restoreAllMocks());

  const sizeOf = (testID: string) => {
    // The style may be a nested array; flattening merges it, with later entries winning.
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { fontSize, lineHeight };
  };

  it.each([
    [1, { fontSize: 14, lineHeight: 20 }],
    [2, { fontSize: 28, lineHeight: 40 }],
  ])('at %p a text and a field are drawn at %p', (scale, expected) => {
    // Must precede the render, because `AppText` reads the scale while rendering.
    jest.spyOn(textScale, 'useTextScaleToApply').mockReturnValue(scale);
    renderInLocale(
      <>
        <AppText variant="labelLarge" style={{ lineHeight: 20 }} testID="text">
          Wallet Balance
        </AppText>
        <FormattedTextInput
          value="9121234567"
          onChangeText={() => {}}
          formatters={[]}
          style={{ fontSize: 14, lineHeight: 20 }}
          testID="field"
        />
      </>,
      { locale: 'en' },
    );
    // Only the line height is passed to the text, so its 14 comes from `labelLarge`; at scale 2,
    // 14 becomes 28 and 20 becomes 40.
    expect(sizeOf('text')).toEqual(expected);
    expect(sizeOf('field')).toEqual(expected);
  });
});
