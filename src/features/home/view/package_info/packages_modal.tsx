/*
 * Shows the customer's packages in a bottom sheet, one card per package with its dates and minutes
 * left. The calling switch guards it twice: opening is refused while calling is off, and an open
 * sheet closes itself when the switch goes off. Both checks use the settings bloc passed in by the
 * caller, which travels down as a prop. The package list is the one given at opening and is not
 * refreshed while the sheet stands.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import type { Color } from '@/core/theme/color';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import type { CustomerPackage } from '@/features/main/data/model/customer_package';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

/** The details of the customer's packages; nothing while calling is switched off. */
export function showPackagesModal(
  packages: readonly CustomerPackage[],
  settingsBloc: SettingsBloc,
  backgroundColor: Color,
): void {
  // Read directly from the bloc at the moment of the call, since this is a plain function and
  // can't subscribe. Later changes are the sheet's own concern.
  if (!settingsBloc.state.isCallActive) return;
  BottomSheetService.showBottomSheet(
    <PackagesSheet packages={packages} settingsBloc={settingsBloc} />,
    {
      // A function of the texts, because no localization hook can be called here.
      label: (texts) => texts.packageDetails,
      backgroundColor,
      useRootNavigator: true,
    },
  );
}

/** Closes the sheet it stands in once calling is switched off. */
function useCloseWhenCallingIsOff(settingsBloc: SettingsBloc): void {
  // The handle belongs to the surrounding sheet, so this hook has to run in a component rendered
  // inside one.
  const sheet = useBottomSheet();
  // The condition compares two successive states and passes only for on to off. Other settings
  // changes, or a reload that leaves calling on, don't close the sheet.
  useBlocListener(
    settingsBloc,
    () => sheet.close(),
    (previous, current) => previous.isCallActive && !current.isCallActive,
  );
}

/**
 * Keeps the order of the list it is given; an empty list leaves just the title. Cards are keyed by
 * package id, while the position is used for the colour alone.
 */
function PackagesSheet({
  packages,
  settingsBloc,
}: {
  packages: readonly CustomerPackage[];
  settingsBloc: SettingsBloc;
}) {
  const texts = useLocalizations();
  useCloseWhenCallingIsOff(settingsBloc);
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="packages-sheet">
      <AppText variant="titleMedium">{texts.packageDetails}</AppText>
      {packages.map((item, index) => (
        <PackageCard key={item.id} item={item} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The colour depends on the position, not on the package: with five chart colours, the card at
 * index 6 would get the colour at index 1.
 */
function PackageCard({ item, index }: { item: CustomerPackage; index: number }) {
  const texts = useLocalizations();
  const { chartColors, colorScheme } = useEasyTheme();
  // Past the theme's colours the positions start over.
  const color = chartColors[index % chartColors.length];
  // Unlimited is judged per package here, so one card can read unlimited while the next shows
  // figures.
  const minutes = (value: number) =>
    item.isUnlimited ? texts.unlimited : localeDigitsOf(value, texts.localeName);
  // The total adds three kinds of minutes, but only internal and incoming ones have a row above
  // it. External outgoing minutes show up in this sum alone: 10 internal, 20 incoming and 30
  // external give 60.
  const remaining =
    item.remainingInternalOutgoingCallTime +
    item.remainingIncomingCallTime +
    item.remainingExternalOutgoingCallTime;
  return (
    <View style={[styles.card, { borderColor: colorScheme.outlineVariant }]}>
      <View style={styles.header}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        {item.packageModel && (
          <AppText variant="titleSmall">{item.packageModel.title.getLocalized(texts)}</AppText>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: colorScheme.outlineVariant }]} />
      <Row
        label={texts.packageActivationDate}
        value={DateTimeModifier.getLocalizedDateAndHourFromUtc(item.createdAt, texts)}
      />
      <Row
        label={texts.packageExpirationDate}
        value={DateTimeModifier.getLocalizedDateAndHourFromUtc(item.activeUntil, texts)}
      />
      <Row label={texts.internalCall} value={minutes(item.remainingInternalOutgoingCallTime)} />
      <Row label={texts.incomingCall} value={minutes(item.remainingIncomingCallTime)} />
      <View style={[styles.pill, { backgroundColor: withOpacityExt(color, 0.2) }]}>
        <Row label={texts.remainingMinutes} value={minutes(remaining)} />
      </View>
    </View>
  );
}

/**
 * Expects a value already worded for the locale; it does no formatting itself.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="bodySmall">{label}</AppText>
      <AppText variant="bodySmall" weight={600}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingTop: 36, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 6 },
});
