import { ArabicIndicNumberFormatter } from './arabic_indic_number_formatter';
import { DigitsOnlyInputFormatter } from './digits_only_input_formatter';
import {
  applyFormatters,
  collapsedSelection,
  cursorAfterEdit,
  type TextEditingValue,
} from './text_input_formatter';

describe('ArabicIndicNumberFormatter', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['شماره ۰۹۱۲-abc ٣', 'شماره 0912-abc 3'],
    ['', ''],
  ])('convert(%p) is %p', (text, expected) => {
    expect(ArabicIndicNumberFormatter.convert(text)).toBe(expected);
  });

  // The selection is dropped rather than passed through, which leaves the caller to choose the
  // cursor.
  it('as an input formatter keeps only the converted text', () => {
    const result = ArabicIndicNumberFormatter.inputFormatter(
      { text: '' },
      { text: '۱۲a', selection: collapsedSelection(1) },
    );
    expect(result).toEqual({ text: '12a' });
  });
});

/** Types `keys` one after the other at the cursor, each edit through the formatter. */
function type(keys: readonly string[]): TextEditingValue {
  let value: TextEditingValue = { text: '', selection: collapsedSelection(0) };
  for (const key of keys) {
    const cursor = value.selection?.end ?? value.text.length;
    const text = value.text.slice(0, cursor) + key + value.text.slice(cursor);
    // The returned cursor decides where the next key is inserted, so one wrong position would
    // scramble the digits that follow.
    value = DigitsOnlyInputFormatter(value, {
      text,
      selection: collapsedSelection(cursor + key.length),
    });
  }
  return value;
}

describe('DigitsOnlyInputFormatter', () => {
  it('turns the Persian digits zero, nine, one, two typed one by one into 0912', () => {
    expect(type(['۰', '۹', '۱', '۲'])).toEqual({ text: '0912', selection: collapsedSelection(4) });
  });

  // In "09-x12" with the cursor at 3, only the digits at offsets 0 and 1 lie before it, so it
  // lands at 2.
  it.each([
    ['09-12', 5, '0912', 4],
    ['۰۹ ۱۲', 5, '0912', 4],
    ['٠٩١٢', 4, '0912', 4],
    // The cursor stays behind the same digits.
    ['09-x12', 3, '0912', 2],
    ['a1b2', 0, '12', 0],
    ['abc', 3, '', 0],
  ])('an edit to %p with the cursor at %i gives %p at %i', (text, cursor, digits, expected) => {
    expect(
      DigitsOnlyInputFormatter({ text: '' }, { text, selection: collapsedSelection(cursor) }),
    ).toEqual({ text: digits, selection: collapsedSelection(expected) });
  });

  // Both cases fall back to the raw length, 5, and all four digits before that are counted, giving
  // 4.
  it.each([
    ['a negative cursor', { text: '09-12', selection: collapsedSelection(-1) }],
    ['no cursor', { text: '09-12' }],
  ])('with %s puts the cursor at the end', (_name, newValue) => {
    expect(DigitsOnlyInputFormatter({ text: '' }, newValue)).toEqual({
      text: '0912',
      selection: collapsedSelection(4),
    });
  });

  // Digits at offsets 0 and 2 lie before the end, 3, so the cursor becomes 2; the start is
  // ignored.
  it('uses the end of a range as the cursor', () => {
    const result = DigitsOnlyInputFormatter(
      { text: '' },
      { text: '1-2-3', selection: { start: 0, end: 3 } },
    );
    expect(result).toEqual({ text: '123', selection: collapsedSelection(2) });
  });
});

describe('applyFormatters', () => {
  // The old value stays the one from before the edit: the second formatter sees "old", not "x".
  it('runs the formatters in order on the result of the one before', () => {
    const seen: string[] = [];
    const result = applyFormatters(
      [
        (_old, value) => ({ text: `${value.text}a` }),
        (old, value) => {
          seen.push(old.text);
          return { text: `${value.text}b` };
        },
      ],
      { text: 'old' },
      { text: 'x' },
    );
    expect(result.text).toBe('xab');
    expect(seen).toEqual(['old']);
  });
});

describe('cursorAfterEdit', () => {
  // Equal digits need the backspace check: matching "0911" and "091" from the end alone shares one
  // "1" and would give 2 instead of 3. The forward delete fails that check, since a backspace
  // would leave "912", so the shared ending "12" gives 3 - 2 = 1.
  it.each([
    ['typing at the end', '09', collapsedSelection(2), '091', 3],
    ['typing in the middle', '0912', collapsedSelection(1), '05912', 2],
    ['pasting into a range', '0912', { start: 1, end: 3 }, '0772', 3],
    ['deleting backwards', '0912', collapsedSelection(4), '091', 3],
    ['deleting backwards among equal digits', '0911', collapsedSelection(4), '091', 3],
    ['deleting forwards', '0912', collapsedSelection(1), '012', 1],
    ['an edit without a known cursor', '0912', undefined, '09512', 3],
  ])('finds the cursor after %s', (_name, oldText, selection, newText, expected) => {
    expect(cursorAfterEdit(oldText, selection, newText)).toBe(expected);
  });
});
