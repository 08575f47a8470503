import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useObservableValue } from '@/core/observable/observable_value';
import { getTheme } from '@/core/theme/app_theme';
import { loadFontFamily } from '@/core/theme/font_assets';
import { fontFamilyOf } from '@/core/theme/fonts';
import { ThemeContext } from '@/core/theme/easy_theme';
import { ToastHost } from '@/core/utilities/toast_host';
import { BottomSheetHost } from '@/core/bottom_sheet/bottom_sheet_host';

import { lookupAppLocalizations } from './app_localizations';
import { storeCurrentLocalizations } from './current_localizations';
import { DirectionView } from './direction_view';
import { applyDocumentLanguage } from './document_language';
import type { LanguageService } from './language_service';
import { isRightToLeft } from './locale';
import { LocalizationContext } from './localization_context';

const LanguageServiceContext = createContext<LanguageService | undefined>(undefined);

/** The language service of the application, as the root provides it. */
export function useLanguageService(): LanguageService {
  const service = useContext(LanguageServiceContext);
  if (!service) throw new Error('No LanguageService is provided above this screen element');
  return service;
}

/**
 * The root of the screen tree for the current language: it follows the language service,
 * and on every change gives the tree the language's text table and theme, lays it out in the
 * language's direction and hosts the modal sheets and, above them, the toasts inside all of
 * that.
 */
export function LocalizationRoot({
  languageService,
  children,
}: {
  languageService: LanguageService;
  children: ReactNode;
}) {
  const locale = useObservableValue(languageService.currentLocale);
  const table = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const theme = useMemo(() => getTheme(locale), [locale]);
  // Code without a screen reads the texts of the language of the last build.
  storeCurrentLocalizations(table);
  useEffect(() => {
    void loadFontFamily(fontFamilyOf(locale));
    applyDocumentLanguage(locale);
  }, [locale]);

  return (
    <LanguageServiceContext.Provider value={languageService}>
      <LocalizationContext.Provider value={table}>
        <ThemeContext.Provider value={theme}>
          <DirectionView rtl={isRightToLeft(locale)} style={styles.root}>
            <BottomSheetHost>{children}</BottomSheetHost>
            <ToastHost />
          </DirectionView>
        </ThemeContext.Provider>
      </LocalizationContext.Provider>
    </LanguageServiceContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
