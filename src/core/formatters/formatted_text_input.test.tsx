import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ArabicIndicNumberFormatter } from './arabic_indic_number_formatter';
import { DigitsOnlyInputFormatter } from './digits_only_input_formatter';
import { FormattedTextInput } from './formatted_text_input';
import type { TextInputFormatter, TextSelection } from './text_input_formatter';

const changes: string[] = [];

/** The field inside a form that renders again when it gains the focus, as the app's do. */
function PhoneField({ formatters }: { formatters: readonly TextInputFormatter[] }) {
  const [text, setText] = useState('');
  const [, setFocused] = useState(false);
  return (
    <FormattedTextInput
      testID="phone"
      value={text}
      formatters={formatters}
      onFocus={() => setFocused(true)}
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
    // A later move by the user is followed: the next digit goes there.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    typeRaw('09152', 4);
    expect(field().props.value).toBe('09152');
    expect(field().props.selection).toEqual({ start: 4, end: 4 });
  });

  it('keeps the cursor behind an edit for a formatter that gives no selection', () => {
    render(<PhoneField formatters={[ArabicIndicNumberFormatter.inputFormatter]} />);
    typeRaw('12a', 3);
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    // The converted text replaces the platform's; the cursor stays behind the typed digit.
    fireEvent.changeText(field(), '1۵2a');
    expect(field().props.value).toBe('152a');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
  });
});

/**
 * The browser's text field: it edits at its own cursor and reports a moved cursor late or
 * not at all, but applies every new `selection` object the field gives it.
 */
class BrowserField {
  private cursor: TextSelection = { start: 0, end: 0 };
  private applied: unknown = undefined;

  /** Applies the field's selection if it is a new one. */
  private render(): void {
    const given = field().props.selection as TextSelection | undefined;
    if (given !== undefined && given !== this.applied) this.cursor = given;
    this.applied = given;
  }

  private get text(): string {
    return field().props.value as string;
  }

  /** A click at this offset, reported. */
  click(offset: number): void {
    this.cursor = { start: offset, end: offset };
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: this.cursor } });
    this.render();
  }

  /** Typed text replaces the selection; the moved cursor is not reported. */
  type(typed: string): void {
    const { start, end } = this.cursor;
    const next = this.text.slice(0, start) + typed + this.text.slice(end);
    this.cursor = { start: start + typed.length, end: start + typed.length };
    fireEvent.changeText(field(), next);
    this.render();
  }

  /** What the browser test tool's fill does: select all, focus, insert the text. */
  fill(text: string): void {
    this.cursor = { start: 0, end: this.text.length };
    fireEvent(field(), 'focus');
    this.render();
    this.type(text);
    // The selection event of the select-all arrives after all that.
    act(() => {
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: this.cursor.start, end: this.cursor.end } },
      });
    });
    this.render();
  }
}

describe('FormattedTextInput in the browser', () => {
  it.each([
    ['no cursor from the formatter', [ArabicIndicNumberFormatter.inputFormatter]],
    ['a cursor from the formatter', [DigitsOnlyInputFormatter]],
  ])('types characters one after another with %s', (_, formatters) => {
    render(<PhoneField formatters={formatters} />);
    const browser = new BrowserField();
    browser.click(0);
    for (const typed of ['1', '2', '3']) browser.type(typed);
    expect(field().props.value).toBe('123');
  });

  it('replaces a filled text when the whole of it is selected and typed over', () => {
    render(<PhoneField formatters={[DigitsOnlyInputFormatter]} />);
    const browser = new BrowserField();
    browser.click(0);
    browser.type('10');
    browser.fill('1000');
    expect(field().props.value).toBe('1000');
    browser.type('5');
    expect(field().props.value).toBe('10005');
  });
});
