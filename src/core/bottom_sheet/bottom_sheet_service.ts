import { createElement, type ReactNode } from 'react';

import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { Log } from '@/core/log/log';
import type { Color } from '@/core/theme/color';

import { rememberFocus } from './dialog_focus';
import { SheetCloseButton } from './sheet_close_button';

export interface BottomSheetOptions {
  /**
   * The sheet's name in the current language, as a screen reader says it when the sheet
   * opens: its title, or what it is about.
   */
  label: (texts: AppLocalizations) => string;
  /** The page background; the theme's sheet colour when none. */
  backgroundColor?: Color;
  /** Whether a tap outside, a downward drag or the back key closes the sheet. */
  canClose?: boolean;
  /** At the trailing end of the sheet's bar; null for none. */
  closeButton?: ReactNode;
  /** A pending task the sheet waits for before it closes on a tap outside or a drag. */
  onClose?: Promise<unknown>;
  /**
   * Every sheet opens on the host at the root, above the whole application (bottom bar
   * included), which is what the root navigator gives; kept so callers can say so.
   */
  useRootNavigator?: boolean;
}

/** One sheet to show, as the host receives it. */
export interface SheetRequest {
  readonly id: number;
  readonly child: ReactNode;
  readonly label: (texts: AppLocalizations) => string;
  readonly backgroundColor?: Color;
  readonly canClose: boolean;
  readonly closeButton: ReactNode;
  /** Settles when the caller's task does, and never rejects. */
  readonly onClose?: Promise<void>;
  /** Gives the focus back to where it stood before the sheet opened. */
  readonly restoreFocus: () => void;
}

/** The sheet host mounted at the root. */
export interface SheetPresenter {
  present(request: SheetRequest): void;
  /** Closes the sheet of this request, if it is still open. */
  dismiss(id: number): void;
}

let presenter: SheetPresenter | undefined;
let nextId = 1;

/** Opens the application's modal sheets on the host at the root. */
export const BottomSheetService = {
  /**
   * Opens `child` in a sheet and returns at once, with what closes the sheet from outside
   * (the page it belongs to, going away).
   */
  showBottomSheet(child: ReactNode, options: BottomSheetOptions): () => void {
    const host = presenter;
    if (!host) {
      Log.e('No sheet host is mounted; the sheet is not shown');
      return () => {};
    }
    const id = nextId++;
    host.present({
      id,
      child,
      label: options.label,
      backgroundColor: options.backgroundColor,
      canClose: options.canClose ?? true,
      closeButton:
        options.closeButton === undefined ? createElement(SheetCloseButton) : options.closeButton,
      // Settled once here, so a failed task neither blocks closing nor goes unnoticed.
      onClose: options.onClose?.then(
        () => undefined,
        (error: unknown) => Log.e('The task awaited before closing a sheet failed: ', error),
      ),
      restoreFocus: rememberFocus(),
    });
    return () => host.dismiss(id);
  },

  /** Attaches the host (or a test's); returns the detach. */
  attach(next: SheetPresenter): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = undefined;
    };
  },
};
