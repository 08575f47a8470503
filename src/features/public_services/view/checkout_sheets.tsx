/*
 * Shows the bottom sheets that end a checkout attempt: a message in error tones or a summary of
 * the successful purchase. Plain functions open them, and one shared layout draws both and closes
 * them through the sheet context. Work that has to follow the success sheet hangs on the sheet
 * leaving the screen, not on its button.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf, shownNumberOf } from '@/core/i18n/persian_digits';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';

import { CheckoutIcon, CheckoutPanel, CheckoutRow } from './widgets/checkout_parts';
import type { CheckoutGlyphName } from './widgets/checkout_glyph';

interface CheckoutSheetProps {
  icon: CheckoutGlyphName;
  error?: boolean;
  title: string;
  panel?: ReactNode;
  /** Runs when the sheet goes away, however it was closed. */
  onClosed?: () => void;
}

/** A sheet of the checkout: icon, title, an optional panel and the button that closes it. */
function CheckoutSheet({ icon, error, title, panel, onClosed }: CheckoutSheetProps) {
  const sheet = useBottomSheet();
  const texts = useLocalizations();
  // The callback is returned as the effect's cleanup, so it runs on unmount, whichever way the
  // sheet was closed. It has to keep its identity between renders: a new function would make React
  // run the old one while the sheet is still open.
  useEffect(() => onClosed, [onClosed]);
  return (
    <View style={styles.sheet}>
      <CheckoutIcon name={icon} error={error} />
      <AppText variant="titleMedium" align="center" testID="checkout-sheet-title">
        {localeDigitsOf(title, texts.localeName)}
      </AppText>
      {panel && <View style={styles.panel}>{panel}</View>}
      <FilledButton onPress={() => sheet.close()} style={styles.button}>
        {texts.publicServiceGotIt}
      </FilledButton>
    </View>
  );
}

/** A message for the customer, in error tones. */
export function showCheckoutMessageSheet(message: string): void {
  // The title is drawn with the digits of the locale, while the label keeps the message as it was
  // passed in.
  BottomSheetService.showBottomSheet(<CheckoutSheet icon="notice" error title={message} />, {
    label: () => message,
    closeButton: null,
  });
}

/**
 * `amountLabel` and `amount` are shown as they are, so the caller formats them first. `phone` is
 * converted by the sheet and can be passed in plain digits.
 */
export interface SuccessSheetContent {
  /** The package's title (internet packages only). */
  readonly title?: string;
  readonly phone: string;
  readonly amountLabel: string;
  readonly amount: string;
}

/** The purchase went through; `onClosed` runs once the sheet has gone, however it was closed. */
export function showCheckoutSuccessSheet(content: SuccessSheetContent, onClosed: () => void): void {
  BottomSheetService.showBottomSheet(<SuccessSheet content={content} onClosed={onClosed} />, {
    label: (texts) => texts.publicServicePurchaseSucceeded,
    closeButton: null,
  });
}

/**
 * A component of its own because its texts come from a hook, which the plain function that opens
 * the sheet cannot call.
 */
function SuccessSheet({
  content,
  onClosed,
}: {
  content: SuccessSheetContent;
  onClosed: () => void;
}) {
  const texts = useLocalizations();
  return (
    <CheckoutSheet
      icon="success"
      title={texts.publicServicePurchaseSucceeded}
      onClosed={onClosed}
      panel={
        <CheckoutPanel gap={4}>
          {content.title !== undefined && (
            <AppText variant="titleSmall" weight={600}>
              {content.title}
            </AppText>
          )}
          <CheckoutRow
            label={texts.publicServiceStepRecipient}
            value={shownNumberOf(content.phone, texts.localeName)}
          />
          <CheckoutRow label={content.amountLabel} value={content.amount} />
        </CheckoutPanel>
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8 },
  panel: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', minHeight: 50 },
});
