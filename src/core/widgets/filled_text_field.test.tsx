/*
 * Renders the field with an error message, once editable and once not, and checks that label and
 * message report the same availability.
 */
import { screen } from '@testing-library/react-native';

import { renderInLocale } from '@test/render_in_locale';

import { FilledTextField } from './filled_text_field';

describe('FilledTextField', () => {
  // Its label and text are drawn dimmed while it takes no input; they must say why.
  it.each([
    ['that takes input is available', true, false],
    ['that takes none says that it is unavailable', false, true],
  ])('a field %s, label and message alike', (_, editable, unavailable) => {
    renderInLocale(
      <FilledTextField
        label="Discount Code"
        value="SAVE20"
        onChangeText={() => {}}
        editable={editable}
        error="Rejected"
      />,
      { locale: 'en' },
    );
    // `FilledTextField` hands neither text the state: it stands as `aria-disabled` on their common
    // outer view, and the matchers also look at ancestors.
    for (const text of ['Discount Code', 'Rejected']) {
      if (unavailable) expect(screen.getByText(text)).toBeDisabled();
      else expect(screen.getByText(text)).toBeEnabled();
    }
  });
});
