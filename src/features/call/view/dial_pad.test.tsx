/*
 * Drives the rendered pad through its keys and compares the number on display with the one handed
 * to the call. The two differ on purpose: the display is masked and in the language's digits, the
 * call gets the plain typed digits. Timers and animations run on a test clock, which each press
 * moves past the key's flash.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as textScale from '@/core/theme/text_scale';

import { onTheTestsClock, runClock } from '@test/animation_clock';
import { renderInLocale } from '@test/render_in_locale';
import { DialPad } from './dial_pad';

// A tapped key flashes and fades back, in half a second.
const finishFlashes = () => runClock(600);

function renderPad(locale: 'fa' | 'en' = 'en') {
  const makeCall = jest.fn();
  renderInLocale(
    <DialPad
      makeCall={makeCall}
      buttonColor="#eeeeee"
      dialButtonColor="#00aa00"
      deleteButtonColor="#aa0000"
      textColor="#000000"
    />,
    { locale },
  );
  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    finishFlashes();
  };
  const shown = () => screen.getByTestId('dial-pad-number').props.value as string;
  return { makeCall, press, shown };
}

describe('the dial pad', () => {
  onTheTestsClock();

  it('shows at most 19 digits and hands all typed digits to the call', () => {
    const { makeCall, press, shown } = renderPad();
    // 22 digits: the mask has room for 3 + 16 = 19, so the last three are typed but not displayed.
    const digits = '1234567890123456789012';
    for (const digit of digits) press(`dial-key-${digit}`);
    expect(shown()).toBe('123 4567890123456789');
    // The shown number is named, so a screen reader says what it is.
    expect(screen.getByLabelText('Dialled number')).toHaveProp('value', '123 4567890123456789');
    press('dial-key-call');
    expect(makeCall).toHaveBeenCalledWith(digits);
  });

  it('deletes one digit per tap of the delete key, and runs left to right in Persian digits', () => {
    const { makeCall, press, shown } = renderPad('fa');
    expect(screen.getByTestId('dial-key-7')).toHaveTextContent('۷');
    for (const digit of '12345') press(`dial-key-${digit}`);
    const deleteKey = screen.getByTestId('dial-key-delete');
    // The deletion hangs on the press-in, and the key's press action is empty, so a plain press
    // event would delete nothing. The press-out stops the repeat before the clock moves on.
    act(() => {
      fireEvent(deleteKey, 'pressIn');
      fireEvent(deleteKey, 'pressOut');
    });
    finishFlashes();
    expect(shown()).toBe('۱۲۳ ۴');
    press('dial-key-call');
    expect(makeCall).toHaveBeenCalledWith('1234');
    // Climbs a fixed two levels from the input to the pad's container; another view around the
    // input would change what is found.
    const pad = screen.getByTestId('dial-pad-number').parent?.parent;
    expect(JSON.stringify(pad?.props.style)).toContain('"direction":"ltr"');
  });
});

describe('the shown number at a large text size', () => {
  onTheTestsClock();
  afterEach(() => jest.restoreAllMocks());

  function numberSize(): number {
    const { fontSize } = StyleSheet.flatten(screen.getByTestId('dial-pad-number').props.style);
    return fontSize as number;
  }

  it('shrinks a number too long for its field to its width, and keeps a short one enlarged', () => {
    // Doubles the preferred size, as a customer's large text setting would.
    jest.spyOn(textScale, 'useTextScale').mockReturnValue(2);
    const { press } = renderPad();
    const field = screen.getByTestId('dial-pad-number');
    // No real layout happens in the test, so the width is reported by hand; at width 0 the number
    // would keep its preferred size.
    fireEvent(field, 'layout', { nativeEvent: { layout: { width: 300, height: 80 } } });
    for (const digit of '009') press(`dial-key-${digit}`);
    const enlarged = numberSize();
    // The number becomes '009 05321234567', 15 characters, and its size at most 300 / (15 * 0.62),
    // about 32.3.
    for (const digit of '05321234567') press(`dial-key-${digit}`);
    const shown = screen.getByTestId('dial-pad-number').props.value as string;
    expect(enlarged).toBeGreaterThan(60);
    expect(numberSize() * 0.62 * shown.length).toBeLessThanOrEqual(300);
  });
});
