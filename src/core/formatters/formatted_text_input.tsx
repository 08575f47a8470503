import { useMemo, useRef, useState, type Ref } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { scaledTextStyle } from '@/core/theme/scaled_text_style';
import { useTextScaleToApply } from '@/core/theme/text_scale';

import {
  applyFormatters,
  collapsedSelection,
  cursorAfterEdit,
  type TextInputFormatter,
  type TextSelection,
} from './text_input_formatter';

export interface FormattedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'selection'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** Applied in order to every edit. */
  formatters: readonly TextInputFormatter[];
  ref?: Ref<TextInput>;
}

/**
 * A controlled text field whose edits pass through input formatters before they reach
 * `onChangeText`, keeping the cursor where the formatters put it. React Native reports an
 * edit without its cursor, so the cursor of the raw edit is worked out from the selection
 * before it.
 *
 * The field places the cursor only after an edit, and hands it back to the platform on the
 * next selection the platform reports. The browser's text field applies a `selection` it is
 * given on every render where that object changes: a selection kept controlled and rebuilt
 * each render would pull a typed or selected-all text back to an old cursor.
 */
export function FormattedTextInput({
  value,
  onChangeText,
  formatters,
  onSelectionChange,
  ref,
  style,
  ...rest
}: FormattedTextInputProps) {
  const textScale = useTextScaleToApply();
  const selection = useRef<TextSelection | undefined>(undefined);
  // The platform reports the cursor of the raw edit after it; that report is out of date
  // once the formatters have placed the cursor themselves.
  const rawEditSelection = useRef<TextSelection | undefined>(undefined);
  const [placedSelection, setPlacedSelection] = useState<TextSelection | undefined>(undefined);

  const handleChangeText = (raw: string) => {
    const oldValue = { text: value, selection: selection.current };
    const rawSelection = collapsedSelection(cursorAfterEdit(value, selection.current, raw));
    const result = applyFormatters(formatters, oldValue, { text: raw, selection: rawSelection });
    // Without a cursor from the formatters it stays behind the edit: a text the formatters
    // changed replaces the platform's, which would otherwise send the cursor to its end.
    const placed = clampSelection(result.selection ?? rawSelection, result.text.length);
    selection.current = placed;
    rawEditSelection.current = sameSelection(placed, rawSelection) ? undefined : rawSelection;
    setPlacedSelection(placed);
    onChangeText(result.text);
  };

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    const reported = event.nativeEvent.selection;
    const outdated = rawEditSelection.current;
    rawEditSelection.current = undefined;
    if (!(outdated && sameSelection(reported, outdated))) {
      selection.current = reported;
      // A report of the cursor just placed changes nothing; any other is the platform's.
      if (!(placedSelection && sameSelection(reported, placedSelection))) {
        setPlacedSelection(undefined);
      }
    }
    onSelectionChange?.(event);
  };

  // One object per placement, so that a render for any other reason does not place it again.
  const shownSelection = useMemo(
    () => placedSelection && clampSelection(placedSelection, value.length),
    [placedSelection, value.length],
  );

  return (
    <TextInput
      {...rest}
      ref={ref}
      style={scaledTextStyle(style, textScale)}
      value={value}
      selection={shownSelection}
      onChangeText={handleChangeText}
      onSelectionChange={handleSelectionChange}
    />
  );
}

// A selection past the end of the text crashes the Android text field.
function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
  return { start: clamp(selection.start), end: clamp(selection.end) };
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.start === b.start && a.end === b.end;
}
