import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ArabicIndicNumberFormatter } from './arabic_indic_number_formatter';
import { DigitsOnlyInputFormatter } from './digits_only_input_formatter';
import { FormattedTextInput } from './formatted_text_input';
import type { TextInputFormatter } from './text_input_formatter';

const changes: string[] = [];

function PhoneField({ formatters }: { formatters: readonly TextInputFormatter[] }) {
  const [text, setText] = useState('');
  return (
    <FormattedTextInput
      testID="phone"
      value={text}
      formatters={formatters}
      onChangeText={(next) => {
        changes.push(next);
        setText(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('phone');

/** What the platform reports: the raw text, then the cursor inside it. */
function typeRaw(text: string, cursor: number) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
}

describe('FormattedTextInput', () => {
  beforeEach(() => {
    changes.length = 0;
  });

  it('turns Persian digits typed one by one into ASCII and keeps the cursor at the end', () => {
    render(<PhoneField formatters={[DigitsOnlyInputFormatter]} />);
    typeRaw('۰', 1);
    typeRaw('0۹', 2);
    typeRaw('09۱', 3);
    typeRaw('091۲', 4);
    expect(changes).toEqual(['0', '09', '091', '0912']);
    expect(field().props.value).toBe('0912');
    expect(field().props.selection).toEqual({ start: 4, end: 4 });
  });

  it('drops what is not a digit from a paste and puts the cursor after the pasted digits', () => {
    render(<PhoneField formatters={[DigitsOnlyInputFormatter]} />);
    typeRaw('09-12', 5);
    expect(field().props.value).toBe('0912');
    expect(field().props.selection).toEqual({ start: 4, end: 4 });
  });

  it('keeps the cursor behind the same digits when a letter is typed in the middle', () => {
    render(<PhoneField formatters={[DigitsOnlyInputFormatter]} />);
    typeRaw('0912', 4);
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    // The platform's late report of the cursor in "09a12" must not move it.
    typeRaw('09a12', 3);
    expect(field().props.value).toBe('0912');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
    // A later move by the user is followed.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
  });

  it('leaves the cursor to the platform for a formatter that gives no selection', () => {
    render(<PhoneField formatters={[ArabicIndicNumberFormatter.inputFormatter]} />);
    fireEvent.changeText(field(), '۱۲a');
    expect(field().props.value).toBe('12a');
    expect(field().props.selection).toBeUndefined();
  });
});
