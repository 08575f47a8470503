import { createContext, useContext } from 'react';

/** What the content of a sheet may do with the sheet it stands in. */
export interface SheetHandle {
  /** Closes the sheet at once, without waiting for its pending task. */
  close(): void;
  /**
   * Whether a tap outside, a downward drag or the back key may close the sheet now; a
   * sheet opened closable can be held open while its content runs a task that must end.
   */
  setCanClose(canClose: boolean): void;
}

export const SheetContext = createContext<SheetHandle | undefined>(undefined);

/** The sheet around the caller; content outside a sheet is a programming error. */
export function useBottomSheet(): SheetHandle {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('This screen element does not stand in a bottom sheet');
  return sheet;
}
