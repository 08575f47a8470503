import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What the content of a sheet may do with the sheet it stands in. */
export interface SheetHandle {
  /** Closes the sheet at once, without waiting for its pending task. */
  close(): void;
  /**
   * Whether a tap outside, a downward drag or the back key may close the sheet now; a
   * sheet opened closable can be held open while its content runs a task that must end.
   */
  setCanClose(canClose: boolean): void;
  /** Settles once the sheet has slid into its place. */
  whenOpened(): Promise<void>;
}

export const SheetContext = createContext<SheetHandle | undefined>(undefined);

/** The sheet around the caller; content outside a sheet is a programming error. */
export function useBottomSheet(): SheetHandle {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('This screen element does not stand in a bottom sheet');
  return sheet;
}

/**
 * A text field of a sheet that takes the focus once the sheet stands in its place. Focused
 * while the sheet still slides in from below the window, the field would make the browser
 * scroll the whole page after it.
 */
export function useFocusWhenSheetOpened(): RefObject<TextInput | null> {
  const sheet = useBottomSheet();
  const field = useRef<TextInput>(null);
  useEffect(() => {
    let shown = true;
    void sheet.whenOpened().then(() => {
      if (shown) field.current?.focus();
    });
    return () => {
      shown = false;
    };
  }, [sheet]);
  return field;
}
