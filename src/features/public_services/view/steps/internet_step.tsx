/*
 * Shows the packages held in the checkout state and reports taps to the cubit; it keeps no
 * selection or filter of its own. A tap on a chip or a tile calls the cubit, and the state that
 * follows redraws the list with the new filter or mark.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import type { IranCheckoutCubit } from '../../cubit/iran_checkout_cubit';
import type { IranCheckoutState } from '../../cubit/iran_checkout_state';
import type { InternetPackage } from '../../data/model/internet_package';
import type { CheckoutFormat } from '../checkout_format';
import { ChoiceChip, CheckoutPanel } from '../widgets/checkout_parts';
import { RecipientSummary } from './recipient_summary';

/** The distinct durations of the packages, in the order they first appear. */
function packageDurations(packages: readonly InternetPackage[]): string[] {
  // A Set keeps insertion order, so monthly, daily, monthly gives monthly, daily. The texts are
  // compared exactly, so two spellings of one duration make two chips.
  return [...new Set(packages.map((item) => item.duration))];
}

/** The internet packages, filtered by duration. */
export function InternetStep({
  cubit,
  state,
  format,
}: {
  cubit: IranCheckoutCubit;
  state: IranCheckoutState;
  format: CheckoutFormat;
}) {
  const texts = useLocalizations();
  // Tests the full list, not the filtered one, so this message means there are no packages at all.
  // The hook above has to stay before this early return.
  if (state.packages.length === 0) {
    return (
      <CheckoutPanel>
        <AppText variant="bodyLarge" align="center">
          {texts.publicServiceNoPackage}
        </AppText>
      </CheckoutPanel>
    );
  }
  // Worked out on each render and not stored, so it cannot drift from the packages or the filter.
  // An undefined duration lets every package through.
  const shown = state.packages.filter(
    (item) => state.duration === undefined || item.duration === state.duration,
  );
  // A fragment, not a view, so the summary, chips and tiles sit directly in the page's scroll
  // content and take its gap of 14. The chips are built from all packages, so filtering to one
  // duration does not remove the others.
  return (
    <>
      <RecipientSummary state={state} icon="internet" />
      <View style={styles.chips}>
        <ChoiceChip
          label={texts.publicServiceAllDurations}
          selected={state.duration === undefined}
          onPress={() => cubit.filterPackages(undefined)}
        />
        {packageDurations(state.packages).map((duration) => {
          // Tapping the selected chip sends undefined, which returns to all durations, just like
          // the first chip.
          const selected = state.duration === duration;
          return (
            <ChoiceChip
              key={duration}
              label={duration}
              selected={selected}
              onPress={() => cubit.filterPackages(selected ? undefined : duration)}
            />
          );
        })}
      </View>
      {shown.map((item) => (
        <PackageTile
          key={item.id}
          item={item}
          format={format}
          chosen={item === state.package}
          onPress={() => cubit.selectPackage(item)}
        />
      ))}
    </>
  );
}

/**
 * The caller marks a tile by object identity, so the state's package must be the very object from
 * the list; a copy with the same id would stay unmarked. The price here is the base amount, while
 * the success sheet shows the final one.
 */
function PackageTile({
  item,
  format,
  chosen,
  onPress,
}: {
  item: InternetPackage;
  format: CheckoutFormat;
  chosen: boolean;
  onPress: () => void;
}) {
  const { primaryColors, neutralColors, colorScheme } = useEasyTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...controlStateProps({ checked: chosen })}
      testID={`package-${item.id}`}
      style={[
        styles.tile,
        {
          borderColor: chosen ? primaryColors.shade500 : neutralColors.shade100,
          backgroundColor: chosen ? primaryColors.shade0 : colorScheme.surface,
        },
      ]}
    >
      {chosen ? (
        <OutlineIcon name="checkCircle" size={24} color={primaryColors.shade600} />
      ) : (
        <View style={[styles.circle, { borderColor: neutralColors.shade300 }]} />
      )}
      <View style={styles.tileText}>
        <AppText variant="titleSmall" weight={600}>
          {item.title}
        </AppText>
        <AppText variant="bodySmall" color={neutralColors.shade600}>
          {item.duration}
        </AppText>
      </View>
      <AppText variant="titleSmall" color={primaryColors.shade900}>
        {format.price(item.baseAmount)}
      </AppText>
    </Pressable>
  );
}

/**
 * The empty circle is 22 wide with a margin of 1 on each side, 24 in all like the check icon, so
 * choosing a tile does not shift its text.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 14,
    padding: 14,
  },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, margin: 1 },
  tileText: { flex: 1, gap: 2 },
});
