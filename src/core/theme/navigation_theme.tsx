import { DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useAppTheme } from './easy_theme';

/**
 * The screen router's colours for the navigators below: their pages stand on the theme's
 * white screen background, not on the router's own grey.
 */
export function NavigationThemeRoot({ children }: { children: ReactNode }) {
  const { scaffoldBackgroundColor } = useAppTheme();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: scaffoldBackgroundColor,
        card: scaffoldBackgroundColor,
      },
    }),
    [scaffoldBackgroundColor],
  );
  return <ThemeProvider value={theme}>{children}</ThemeProvider>;
}
