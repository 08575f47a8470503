/*
 * Opens the purchase sheet, sends the purchase when the sheet mounts and shows a spinner, an error
 * or the sold package as the cubit's state changes. The sheet and its close button each get the
 * caller's cubit through a provider of their own, so both follow the same purchase. Whether it was
 * sold is kept in a ref and handed to `onClose` when the sheet unmounts, whichever way it was
 * closed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { SheetCloseButton } from '@/core/bottom_sheet/sheet_close_button';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import { DateTimeModifier } from '@/core/extensions/date_time_modifier';
import type { LocaleCode } from '@/core/i18n/locale';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { DualToneTextListView } from '@/core/widgets/dual_text_row';
import { GeneralErrorMesageWidget } from '@/core/widgets/general_error_message_widget';
import { Spinner } from '@/core/widgets/general_loading_widget';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';

import { hasUnlimitedMinutes } from '@/features/main/data/model/customer_package';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import type { BuyPackagePackage } from '../data/model/buy_package_package';

/** The package's minutes as one number, or undefined when any counter is unlimited. */
function packageMinutes(item: BuyPackagePackage): number | undefined {
  // With 100 incoming, 200 internal and 50 external minutes the result is 350.
  const counters = [
    item.incomingCallTime,
    item.internalOutgoingCallTime,
    item.externalOutgoingCallTime,
  ];
  // Tested before the sum: an unlimited counter has no number of minutes that could be added to
  // the others.
  if (hasUnlimitedMinutes(counters)) return undefined;
  return counters.reduce((sum, minutes) => sum + minutes, 0);
}

/**
 * Opens the result sheet, which sends the purchase at once; only while purchases are on.
 * The sheet cannot be dismissed by a tap beside it or a drag, nor closed while the
 * purchase runs. `onClose` learns whether the package was sold. Returns what closes the
 * sheet when its page goes, or undefined when it did not open.
 */
export function showBuyPackageModal(
  cubit: BuyPackagesCubit,
  settingsBloc: SettingsBloc,
  onClose: (success: boolean) => void,
): (() => void) | undefined {
  // Read at the moment of the call. When purchases are off nothing mounts, so nothing is sent and
  // `onClose` is not called either.
  if (!settingsBloc.state.isCallPackagePurchaseActive) return undefined;
  return BottomSheetService.showBottomSheet(
    <BlocProvider type={BuyPackagesCubit} value={cubit}>
      <BuyPackageModal onClose={onClose} />
    </BlocProvider>,
    {
      label: (texts) => texts.buyPackageTitle,
      canClose: false,
      closeButton: (
        <BlocProvider type={BuyPackagesCubit} value={cubit}>
          <CloseWhenIdle />
        </BlocProvider>
      ),
    },
  );
}

/** The sheet's close button, absent while the purchase runs. */
function CloseWhenIdle() {
  // Subscribes to the cubit, so the button comes back by itself once the purchase has ended, with
  // or without success.
  const loading = useBlocState(useBloc(BuyPackagesCubit)).isLoadingModal;
  return loading ? null : <SheetCloseButton />;
}

function BuyPackageModal({ onClose }: { onClose: (success: boolean) => void }) {
  const cubit = useBloc(BuyPackagesCubit);
  const sheet = useBottomSheet();
  const texts = useLocalizations();
  const state = useBlocState(cubit);
  // A ref and not state: the cleanup below belongs to the first render and would see that render's
  // value of a state variable for good. It starts from the cubit, which may already hold an
  // answer.
  const success = useRef(cubit.state.buyPackageResponse !== undefined);
  // The time of the purchase's answer, shown with the result.
  const [soldAt, setSoldAt] = useState(() => new Date());

  // Only the first answer sets the time. Later state changes still carry the response, and without
  // the `success` test each would move the time shown.
  useBlocListener(cubit, (_, current) => {
    if (current.buyPackageResponse && !success.current) {
      success.current = true;
      setSoldAt(new Date());
    }
  });

  // The promise is dropped because the outcome is read from the cubit's state. The cleanup runs on
  // unmount, so `onClose` is told the result once, also when the page takes the sheet away.
  useEffect(() => {
    void cubit.buyPackage();
    const close = onClose;
    return () => close(success.current);
    // The sheet sends its purchase once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selected = state.selectedPackage;
  let content;
  // The order matters: while a purchase runs the spinner wins over an error or answer the state
  // may still hold, and an error wins over an answer.
  if (state.isLoadingModal) {
    content = (
      <View style={styles.spinner} testID="buy-package-purchasing">
        <Spinner size={20} />
      </View>
    );
  } else if (state.modalHasError) {
    content = (
      <GeneralErrorMesageWidget
        message={state.modalError}
        buttonText={texts.buyPackageGotIt}
        onPressed={sheet.close}
      />
    );
  } else if (!state.buyPackageResponse || !selected) {
    // Neither running, failed nor answered, as can be on the first render before the effect has
    // run. Without a selected package the text stays empty.
    content = <AppText align="center">{selected?.title.getLocalized(texts)}</AppText>;
  } else {
    content = <BuyPackageSuccess item={selected} soldAt={soldAt} onDone={sheet.close} />;
  }
  return <View style={styles.sheet}>{content}</View>;
}

/** A wallet or phone number in the language's digits; an e-mail address as it was typed. */
function shownIdentifier(identifier: string, locale: LocaleCode): string {
  // Matches a whole string of ASCII digits with an optional plus: "5321234567" becomes
  // "۵۳۲۱۲۳۴۵۶۷" in Persian. A space, a letter or an "@" anywhere leaves the identifier untouched.
  return /^\+?\d+$/.test(identifier) ? localeDigitsOf(identifier, locale) : identifier;
}

function BuyPackageSuccess({
  item,
  soldAt,
  onDone,
}: {
  item: BuyPackagePackage;
  soldAt: Date;
  onDone: () => void;
}) {
  const state = useBlocState(useBloc(BuyPackagesCubit));
  const texts = useLocalizations();
  const { primaryColors, successColors } = useEasyTheme();
  const forSomeoneElse = state.isBuyingForSomebodyElse;
  const recipient = forSomeoneElse
    ? shownIdentifier(state.someoneElsesIdentifier ?? '', texts.localeName)
    : texts.buyPackageRecipientYou;
  // Counted from the package that was chosen, not from the server's answer, of which no minutes
  // are kept.
  const minutes = packageMinutes(item);
  // A Map keeps the order of insertion, so the `set` calls below fix the order of the rows. The
  // translated labels are the keys: two labels with the same text would become one row.
  const rows = new Map<string, string>();
  if (forSomeoneElse) {
    rows.set(texts.buyPackageDestination, state.buyPackageCustomerInformation?.name ?? '');
  }
  rows.set(
    texts.buyPackageMinutes,
    minutes === undefined ? texts.buyPackageUnlimited : localeDigitsOf(minutes, texts.localeName),
  );
  rows.set(texts.buyPackageValidityDuration, texts.buyPackageDays(item.duration));
  rows.set(texts.buyPackageDate, DateTimeModifier.getLocalizedDate(soldAt, texts));
  rows.set(texts.buyPackageTime, DateTimeModifier.getHour(soldAt, texts));
  return (
    <View style={styles.success} testID="buy-package-success">
      <View style={styles.icon}>
        <OutlineIcon name="checkCircle" size={64} color={primaryColors.shade500} />
      </View>
      <AppText variant="titleMedium" align="center" color={successColors.shade600}>
        {texts.buyPackageActivated(item.title.getLocalized(texts), recipient)}
      </AppText>
      <DualToneTextListView items={rows} />
      <FilledButton onPress={onDone}>{texts.buyPackageGotIt}</FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, minHeight: 120 },
  spinner: { margin: 20, alignItems: 'center' },
  success: { gap: 16 },
  icon: { alignItems: 'center' },
});
