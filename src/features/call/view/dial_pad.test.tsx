import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInLocale } from '../../../../test/render_in_locale';
import { DialPad } from './dial_pad';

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
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const shown = () => screen.getByTestId('dial-pad-number').props.value as string;
  return { makeCall, press, shown };
}

describe('the dial pad', () => {
  it('shows at most 19 digits and hands all typed digits to the call', () => {
    const { makeCall, press, shown } = renderPad();
    const digits = '1234567890123456789012';
    for (const digit of digits) press(`dial-key-${digit}`);
    expect(shown()).toBe('123 4567890123456789');
    press('dial-key-call');
    expect(makeCall).toHaveBeenCalledWith(digits);
  });

  it('deletes one digit per tap of the delete key, and runs left to right in Persian digits', () => {
    const { makeCall, press, shown } = renderPad('fa');
    expect(screen.getByTestId('dial-key-7')).toHaveTextContent('۷');
    for (const digit of '12345') press(`dial-key-${digit}`);
    const deleteKey = screen.getByTestId('dial-key-delete');
    act(() => {
      fireEvent(deleteKey, 'pressIn');
      fireEvent(deleteKey, 'pressOut');
    });
    expect(shown()).toBe('۱۲۳ ۴');
    press('dial-key-call');
    expect(makeCall).toHaveBeenCalledWith('1234');
    const pad = screen.getByTestId('dial-pad-number').parent?.parent;
    expect(JSON.stringify(pad?.props.style)).toContain('"direction":"ltr"');
  });
});
