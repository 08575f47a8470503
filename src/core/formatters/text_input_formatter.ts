/** A cursor (start equals end) or a selected range of a text field, in UTF-16 offsets. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The content of a text field. A value without `selection` leaves the cursor where the
 * platform puts it.
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selection?: TextSelection;
}

/** Rewrites an edit of a text field: given the value before and after it, the value to keep. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

export function collapsedSelection(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/**
 * Where the cursor stands after an edit that changed `oldText` into `newText`. An edit
 * replaces the selection (typing, pasting, deleting backwards), so the cursor follows what
 * was inserted there; any other edit (a forward delete, a correction of the keyboard) is
 * located by the common start and end of the two texts.
 */
export function cursorAfterEdit(
  oldText: string,
  oldSelection: TextSelection | undefined,
  newText: string,
): number {
  if (oldSelection) {
    const start = Math.min(oldSelection.start, oldSelection.end);
    const end = Math.max(oldSelection.start, oldSelection.end);
    const inserted = newText.length - (oldText.length - (end - start));
    if (
      inserted >= 0 &&
      newText.startsWith(oldText.slice(0, start)) &&
      newText.endsWith(oldText.slice(end))
    ) {
      return start + inserted;
    }
    if (start > 0 && start === end && inserted === -1) {
      const backspaced = oldText.slice(0, start - 1) + oldText.slice(start);
      if (backspaced === newText) return start - 1;
    }
  }
  let suffix = 0;
  const longest = Math.min(oldText.length, newText.length);
  while (
    suffix < longest &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return newText.length - suffix;
}
