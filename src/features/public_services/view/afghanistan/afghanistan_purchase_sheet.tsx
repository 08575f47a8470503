/*
 * Shows a bottom sheet with the chosen price and recipient and reports the customer's answer to
 * the caller. The buttons do not call `onClosed` themselves: they record the answer in a ref and
 * close the sheet, and the report goes out when the sheet's content unmounts. Closing in another
 * way takes the same path with the answer still false.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { shownNumberOf } from '@/core/i18n/persian_digits';
import type { Color } from '@/core/theme/color';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { useEasyTheme } from '@/core/theme/easy_theme';

import type { AfghanistanConfirmation } from '../../cubit/afghanistan_checkout_state';
import { CheckoutIcon, CheckoutRow } from '../widgets/checkout_parts';
import type { CheckoutGlyphName } from '../widgets/checkout_glyph';
import type { AfghanistanFormat } from './afghanistan_format';
import { AfghanistanPanel, Divider } from './afghanistan_parts';

interface PurchaseSheetProps {
  confirmation: AfghanistanConfirmation;
  icon: CheckoutGlyphName;
  format: AfghanistanFormat;
  /** Runs once when the sheet has gone: true only after "Confirm Purchase". */
  onClosed: (confirmed: boolean) => void;
}

/** Asks the customer to confirm the purchase; however the sheet closes, `onClosed` runs once. */
export function showAfghanistanPurchaseSheet(
  props: PurchaseSheetProps & { backgroundColor: Color },
): void {
  // The background belongs to the sheet's container, so it is split off here and the rest goes to
  // the content.
  const { backgroundColor, ...sheet } = props;
  BottomSheetService.showBottomSheet(<PurchaseSheet {...sheet} />, {
    label: (texts) => texts.publicServiceStepConfirm,
    backgroundColor,
    closeButton: null,
  });
}

function PurchaseSheet({ confirmation, icon, format, onClosed }: PurchaseSheetProps) {
  const sheet = useBottomSheet();
  const { texts } = format;
  const { primaryColors } = useEasyTheme();
  // A ref and not state: the cleanup below must read the latest answer, and changing it needs no
  // new render. It starts as false, so a sheet closed without a button counts as not confirmed.
  const answer = useRef(false);
  // Keeps the callback of the first render; a different `onClosed` on a later render would not be
  // picked up.
  const report = useRef(onClosed);
  // The empty dependency list makes this cleanup run on unmount and not on each render, which
  // would report too early.
  useEffect(() => () => report.current(answer.current), []);
  const close = (confirmed: boolean) => {
    // Once confirmed, further taps while the sheet is closing are ignored, so a late tap on cancel
    // cannot take the answer back.
    if (answer.current) return;
    // Must be set before closing, because the unmount that follows reads it.
    answer.current = confirmed;
    sheet.close();
  };
  return (
    <View style={styles.sheet} testID="afghanistan-purchase-sheet">
      <CheckoutIcon name={icon} />
      <AppText variant="titleMedium" align="center">
        {texts.publicServiceStepConfirm}
      </AppText>
      <View style={styles.stretch}>
        <AfghanistanPanel>
          <AppText variant="titleSmall" weight={600}>
            {confirmation.package.title}
          </AppText>
          <CheckoutRow
            label={texts.publicServiceStepRecipient}
            value={shownNumberOf(confirmation.phone, texts.localeName)}
          />
          <Divider />
          <CheckoutRow
            label={texts.publicServiceFinalPrice}
            value={format.priceIn(confirmation.package.amount, confirmation.package.currencyCode)}
            highlighted
          />
        </AfghanistanPanel>
      </View>
      <FilledButton
        onPress={() => close(true)}
        style={styles.button}
        testID="afghanistan-confirm-purchase"
      >
        {texts.publicServiceConfirmPurchase}
      </FilledButton>
      <Pressable
        onPress={() => close(false)}
        accessibilityRole="button"
        style={styles.textButton}
        testID="afghanistan-cancel-purchase"
      >
        <AppText variant="labelLarge" color={primaryColors.shade700}>
          {texts.afghanCancel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8 },
  stretch: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', minHeight: 50 },
  textButton: { paddingHorizontal: 16, paddingVertical: 10 },
});
