/*
 * Lists the languages of the service as radio rows and lets a tap switch to one of them. The sheet
 * keeps no selection of its own: it reads the service's current locale, marks the row whose locale
 * equals it, and passes a tap back to the service. The row only draws what it is given.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useObservableValue } from '@/core/observable/observable_value';
import { argb, transparent, withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import type { LanguageModel, LanguageService } from '../language_service';

/**
 * Both greys are fixed and serve the unselected rows; the selected row takes its colours from the
 * theme's primary.
 */
const lightGrey = argb(0xffe0e0e0);
const nearBlack = argb(0xff212121);

/** The four languages, the current one marked; a tap switches and closes the sheet. */
export function LanguageSelectorSheet({ service }: { service: LanguageService }) {
  const current = useObservableValue(service.currentLocale);
  const sheet = useBottomSheet();
  return (
    <View style={styles.column}>
      {service.languages.map((language, index) => (
        <Fragment key={language.locale}>
          {index > 0 && <View style={styles.gap} />}
          <LanguageItem
            language={language}
            selected={language.locale === current}
            onPress={() => {
              // The switch is requested before the sheet closes, and its result is not awaited. If
              // the call throws at once, the sheet stays open. Tapping the marked row takes the
              // same path with the locale already in use.
              service.changeLanguage(language.locale);
              sheet.close();
            }}
          />
        </Fragment>
      ))}
      <View style={styles.end} />
    </View>
  );
}

function LanguageItem({
  language,
  selected,
  onPress,
}: {
  language: LanguageModel;
  selected: boolean;
  onPress: () => void;
}) {
  const { colorScheme } = useEasyTheme();
  const primary = colorScheme.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...controlStateProps({ checked: selected })}
      testID={`language-${language.locale}`}
      style={[
        styles.item,
        selected
          ? { backgroundColor: withOpacityExt(primary, 0.1), borderColor: primary }
          : { backgroundColor: transparent, borderColor: lightGrey },
      ]}
    >
      <AppText
        variant="titleSmall"
        weight={selected ? 700 : 400}
        color={selected ? primary : nearBlack}
        style={styles.name}
      >
        {language.name}
      </AppText>
      {selected && <OutlineIcon name="checkCircle" color={primary} />}
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states, so marking a row does not shift its content. `name` takes
 * the free width, which pushes the tick to the far end.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { height: 16 },
  end: { height: 24 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  name: { flex: 1 },
});
