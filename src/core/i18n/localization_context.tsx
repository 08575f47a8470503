import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';

/** The text table that the root provides to the screen tree. */
export const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

/** The table provided above the caller, or undefined when there is none. */
export function useOptionalLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationContext);
}

/** The table of the screen tree; every screen stands under the root, which provides one. */
export function useLocalizations(): AppLocalizations {
  const table = useContext(LocalizationContext);
  if (!table) throw new Error('No AppLocalizations are provided above this screen element');
  return table;
}
