/*
 * Draws the card that counts down the time left to renew a frozen number. The remaining seconds
 * come from useCountdown, are split into days, hours, minutes and seconds by countdownParts, and
 * are written as four tiles in the digits of the current locale. The card works out neither the
 * deadline nor whether it should show: both come from the parent, which also says whether the
 * purchase button is offered.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { buyPackageTestId, openBuyPackage } from './buy_package_entry';
import { countdownParts, useCountdown } from './frozen_countdown';

/**
 * The deadline is read on the first render only, because useCountdown keeps it in state. A parent
 * with a new deadline has to remount the card, for example through a new key.
 */
export interface FrozenAccountIndicatorProps {
  /** Until when the frozen number may be renewed. */
  readonly deadline: Date;
  /**
   * When false the card draws nothing, yet stays mounted with its countdown running.
   */
  readonly visible: boolean;
  readonly canBuyPackage: boolean;
}

/** The time left to renew a frozen calling number, counting down to 0. */
export function FrozenAccountIndicator({
  deadline,
  visible,
  canBuyPackage,
}: FrozenAccountIndicatorProps) {
  const { colorScheme } = useEasyTheme();
  const texts = useLocalizations();
  const remaining = useCountdown(deadline);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when visible changes.
  if (!visible) return null;
  // For example, 90,061 seconds give 1 day, 1 hour, 1 minute and 1 second.
  const parts = countdownParts(remaining);
  const digits = (value: number) => localeDigitsOf(value, texts.localeName);
  // The words double as React keys below, so the four texts must differ within a locale. The
  // position gives the test id, countdown-0 for days up to countdown-3 for seconds, and decides
  // which tiles get a dividing line.
  const tiles: [number, string][] = [
    [parts.days, texts.countdownDays],
    [parts.hours, texts.countdownHours],
    [parts.minutes, texts.countdownMinutes],
    [parts.seconds, texts.countdownSeconds],
  ];
  return (
    <View testID="frozen-account" style={[styles.card, { backgroundColor: colorScheme.surface }]}>
      <AppText variant="labelMedium">{texts.remainingTimeUntilExtension}</AppText>
      <View style={[styles.strip, { backgroundColor: withOpacityExt(colorScheme.error, 0.25) }]}>
        {tiles.map(([value, word], index) => (
          <View
            key={word}
            style={[
              styles.tile,
              index > 0 && {
                borderStartWidth: StyleSheet.hairlineWidth,
                borderColor: colorScheme.error,
              },
            ]}
          >
            <AppText
              testID={`countdown-${index}`}
              variant="displaySmall"
              color={colorScheme.error}
              align="center"
            >
              {digits(value)}
            </AppText>
            <AppText variant="labelSmall" align="center">
              {word}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.warning}>
        <OutlineIcon name="error" size={16} color={colorScheme.error} />
        <AppText variant="bodySmall" style={styles.warningText}>
          {texts.renewalExpiryWarning}
        </AppText>
      </View>
      {canBuyPackage && (
        <View style={styles.buttonRow}>
          <FilledButton onPress={openBuyPackage} testID={buyPackageTestId}>
            {texts.buyPackage}
          </FilledButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, gap: 12, marginHorizontal: 16 },
  strip: { flexDirection: 'row', borderRadius: 12, paddingVertical: 8 },
  tile: { flex: 1, alignItems: 'center' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warningText: { flex: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
