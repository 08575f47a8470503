import { createContext, useContext } from 'react';

import type { AppTheme, ColorScheme, TextTheme } from './app_theme';
import type { Color } from './color';
import type { DefaultCurrencyColors, Pallette } from './palettes';

/** The theme that the root provides to the screen tree. */
export const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme of the tree; every screen stands under the root, which always provides one. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme is provided above this screen element');
  return theme;
}

/** What screens read of the theme: its scheme, text styles and the application's colours. */
export interface EasyTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryColors: Pallette;
  readonly neutralColors: Pallette;
  readonly errorColors: Pallette;
  readonly successColors: Pallette;
  readonly chartColors: readonly Color[];
  readonly currencyColors: DefaultCurrencyColors;
}

export function useEasyTheme(): EasyTheme {
  const theme = useAppTheme();
  const { extension } = theme;
  return {
    colorScheme: theme.colorScheme,
    textTheme: theme.textTheme,
    primaryColors: extension.primaryPallette,
    neutralColors: extension.neutralPallette,
    errorColors: extension.errorPallette,
    successColors: extension.successPallette,
    chartColors: extension.chartColors.colors,
    currencyColors: extension.currencyColors,
  };
}
