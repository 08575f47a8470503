import { useRef, useState, type Ref } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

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
 */
export function FormattedTextInput({
  value,
  onChangeText,
  formatters,
  onSelectionChange,
  ref,
  ...rest
}: FormattedTextInputProps) {
  const selection = useRef<TextSelection | undefined>(undefined);
  // The platform reports the cursor of the raw edit after it; that report is out of date
  // once the formatters have placed the cursor themselves.
  const rawEditSelection = useRef<TextSelection | undefined>(undefined);
  const [shownSelection, setShownSelection] = useState<TextSelection | undefined>(undefined);

  const handleChangeText = (raw: string) => {
    const oldValue = { text: value, selection: selection.current };
    const rawSelection = collapsedSelection(cursorAfterEdit(value, selection.current, raw));
    const result = applyFormatters(formatters, oldValue, { text: raw, selection: rawSelection });
    if (result.selection) {
      const placed = clampSelection(result.selection, result.text.length);
      selection.current = placed;
      rawEditSelection.current = sameSelection(placed, rawSelection) ? undefined : rawSelection;
      setShownSelection(placed);
    } else {
      selection.current = clampSelection(rawSelection, result.text.length);
      rawEditSelection.current = undefined;
    }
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
      setShownSelection(reported);
    }
    onSelectionChange?.(event);
  };

  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      selection={shownSelection && clampSelection(shownSelection, value.length)}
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
