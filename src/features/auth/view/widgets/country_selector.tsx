import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { countries, findCountryByDialCode, type Country } from '@/core/constant/countries';
import { useLocalizations } from '@/core/i18n/localization_context';
import { withOpacityExt } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/easy_theme';
import { AppText, NumberText } from '@/core/widgets/app_text';

import { DirectionView } from '@/core/i18n/direction_view';

function CountryEntry({ country }: { country: Country }) {
  return (
    <DirectionView rtl={false} style={styles.entry}>
      <AppText style={styles.flag}>{country.flag}</AppText>
      <View style={styles.gap} />
      <NumberText variant="bodyLarge">{country.dialCode}</NumberText>
    </DirectionView>
  );
}

// In the browser the menu hands the focus back to the button once it has faded out, a
// while after the choice; elsewhere it takes no focus.
const focusReturnsOnDismiss = Platform.OS === 'web';

/**
 * The dial-code drop-down of the phone field: every row of the country table, in its
 * order. Rows that share a dial code ("US" and "Canada") are one choice, shown with the
 * first of them. `onChosen` runs once the menu of a choice is gone, so that the focus it
 * gives (to the number field) is not taken back by the closing menu.
 */
export function CountrySelector({
  dialCode,
  onChange,
  onChosen,
}: {
  dialCode: string;
  onChange: (dialCode: string) => void;
  onChosen?: () => void;
}) {
  const texts = useLocalizations();
  const { colorScheme } = useAppTheme();
  const [open, setOpen] = useState(false);
  const chosen = useRef(false);
  const shown = findCountryByDialCode(dialCode);

  const choose = (country: Country) => {
    setOpen(false);
    onChange(country.dialCode);
    if (focusReturnsOnDismiss) chosen.current = true;
    else onChosen?.();
  };

  const dismissed = () => {
    if (!chosen.current) return;
    chosen.current = false;
    onChosen?.();
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${texts.dialCodeLabel} ${dialCode}`}
        testID="country-selector"
        style={styles.button}
      >
        {shown && <CountryEntry country={shown} />}
        <AppText color={colorScheme.onSurfaceVariant} style={styles.arrow}>
          ▾
        </AppText>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        onDismiss={dismissed}
        accessibilityLabel={texts.dialCodeLabel}
      >
        {/* The dimmed area takes the pointer only; Escape or the back key closes the menu. */}
        <Pressable
          style={[styles.scrim, { backgroundColor: withOpacityExt(colorScheme.scrim, 0.3) }]}
          onPress={() => setOpen(false)}
          accessible={false}
          tabIndex={-1}
        >
          <View
            accessibilityRole="menu"
            style={[styles.menu, { backgroundColor: colorScheme.surface }]}
          >
            <ScrollView testID="country-options">
              {countries.map((country) => (
                <Pressable
                  key={country.name}
                  onPress={() => choose(country)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={`${country.name} ${country.dialCode}`}
                  testID={`country-option-${country.name}`}
                  style={styles.option}
                >
                  <CountryEntry country={country} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 20 },
  gap: { width: 8 },
  arrow: { marginStart: 4 },
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { maxHeight: '70%', minWidth: 160, borderRadius: 12, paddingVertical: 8 },
  option: { paddingHorizontal: 20, paddingVertical: 10 },
});
