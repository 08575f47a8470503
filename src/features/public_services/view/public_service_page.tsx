/*
 * Draws one checkout from the cubit's state: the current step picks both the content and the main
 * button, so each state change redraws the page. The typed number and amount are held here and
 * reach the cubit only when the user continues, after the checks made on this page. Progress comes
 * back as state, while results and notices come through a listener that opens sheets. Back goes
 * one step down in the cubit until the first step, then leaves the route.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from 'expo-router/react-navigation';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { usePageHold } from '@/core/routes/use_page_hold';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { GeneralLoadingWidget } from '@/core/widgets/general_loading_widget';
import { useIsShown } from '@/core/utilities/use_is_shown';
import { OpenPaymentNotice } from '@/core/widgets/open_payment_notice';

import { IranCheckoutCubit, phonePattern } from '../cubit/iran_checkout_cubit';
import {
  IranCheckoutNoticeKind,
  IranCheckoutStep,
  type IranCheckoutNotice,
  type IranCheckoutState,
} from '../cubit/iran_checkout_state';
import { PublicService } from '../data/model/public_service';
import { CheckoutFormat } from './checkout_format';
import { showCheckoutMessageSheet, showCheckoutSuccessSheet } from './checkout_sheets';
import { AirtimeStep, airtimeAmountError, enteredAmount } from './steps/airtime_step';
import { InternetStep } from './steps/internet_step';
import { RecipientStep } from './steps/recipient_step';
import { ReviewStep } from './steps/review_step';
import { CheckoutBackButton, CheckoutStepper } from './widgets/checkout_parts';

/**
 * The checkout page of the services for Iranian numbers: a top-up or an internet package,
 * in three steps (recipient, selection, review), driven by the route's `IranCheckoutCubit`.
 */
export function PublicServicePage() {
  const cubit = useBloc(IranCheckoutCubit);
  const state = useBlocState(cubit);
  const texts = useLocalizations();
  const format = new CheckoutFormat(texts);
  const navigation = useNavigation();
  const { neutralColors } = useEasyTheme();
  // Read from the cubit's service, not from its state; it chooses the title, the middle step and
  // whether the amount is checked.
  const airtime = cubit.service === PublicService.airtime;

  // These live in the page because a step's component unmounts when the step changes. After going
  // back from selection, the number typed earlier is still in the field.
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState<string>();
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<string>();
  const isShown = useIsShown();

  // Each operator proposes its own top-up.
  const [proposedFor, setProposedFor] = useState(state.operator);
  // Setting state during render makes React render again at once, before the children see the old
  // amount. Storing the operator first makes the condition false on that second pass; without it
  // the page would render without end. A new operator replaces whatever amount was typed, while
  // losing the operator leaves the amount as it is.
  if (proposedFor !== state.operator) {
    setProposedFor(state.operator);
    if (state.operator) {
      setAmount(state.operator.airtimeRules.proposed);
      setAmountError(undefined);
    }
  }

  // Sheets are opened from a listener and not from render, so a redraw for another reason cannot
  // open them again. The last argument limits it to changes of completed or notice. Notices are
  // compared by identity, so a new notice object with the same kind still shows its message.
  useBlocListener(
    cubit,
    (_, current) => {
      // Completion is tested first, so a state carrying both completion and a notice opens the
      // success sheet only. A notice that was just cleared matches neither branch.
      if (current.completed) {
        showCheckoutSuccessSheet(successContent(current, format), () => {
          // Asked when the callback runs, not when the sheet opens, so the move to home depends on
          // where the user is by then.
          if (isShown()) TalvaroRouter.go('/home');
        });
      } else if (current.notice) {
        showCheckoutMessageSheet(noticeMessage(current.notice, format));
      }
    },
    (previous, current) =>
      previous.completed !== current.completed || previous.notice !== current.notice,
  );

  const atRecipient = state.step === IranCheckoutStep.recipient;
  // Shared by the app bar button and the page hold, so both follow the same rule: nothing while
  // the state forbids it, one step down after the first step, and off the page from the first.
  const back = () => {
    if (!state.canNavigateBack) return;
    if (!atRecipient) cubit.back();
    else if (navigation.canGoBack()) TalvaroRouter.pop();
    else TalvaroRouter.go('/home');
  };
  // The system back leaves the page only from the first step; elsewhere it steps back.
  usePageHold(!(atRecipient && state.canNavigateBack), back);

  // The cubit gets the number only if it matches the pattern; otherwise the error appears under
  // the field and the step stays. A valid number also clears an earlier error. The promise is not
  // awaited, as progress shows through the state.
  const continueFromRecipient = () => {
    const valid = phonePattern.test(number);
    setNumberError(valid ? undefined : texts.publicServiceIranPhoneInvalid);
    if (!valid) return;
    Keyboard.dismiss();
    void cubit.continueFromRecipient(number);
  };

  // For airtime, an undefined error means the amount is valid, and any other value stops here.
  // Internet has no amount to check; its button has a handler only once a package is chosen.
  const continueFromSelection = () => {
    if (airtime) {
      const error = airtimeAmountError(state.operator, amount, texts.publicServiceInvalidAmount);
      setAmountError(error);
      if (error !== undefined) return;
    }
    Keyboard.dismiss();
    void cubit.openReview(enteredAmount(amount));
  };

  const mainButton = () => {
    // Tested before the step, so any running work replaces the button at every step. This button
    // has no handler, which keeps a second tap from sending the same request, such as a purchase,
    // twice.
    if (state.submitting || state.loadingPackages || state.loadingReview) {
      return (
        <FilledButton style={styles.mainButton}>
          <GeneralLoadingWidget size={24} />
        </FilledButton>
      );
    }
    switch (state.step) {
      // Without a chosen type the handler is left out, so the number is not even checked.
      case IranCheckoutStep.recipient:
        return (
          <FilledButton
            onPress={state.type ? continueFromRecipient : undefined}
            style={styles.mainButton}
            testID="checkout-main-button"
          >
            {texts.publicServiceContinue}
          </FilledButton>
        );
      case IranCheckoutStep.selection:
        return (
          <FilledButton
            onPress={airtime || state.package ? continueFromSelection : undefined}
            style={styles.mainButton}
            testID="checkout-main-button"
          >
            {texts.publicServiceContinue}
          </FilledButton>
        );
      // After a failed or completed purchase the handler is gone, so this review cannot be bought
      // again from here.
      case IranCheckoutStep.review:
        return (
          <FilledButton
            onPress={state.purchaseFailure || state.completed ? undefined : () => void cubit.buy()}
            style={styles.mainButton}
            testID="checkout-main-button"
          >
            {texts.publicServiceConfirmPurchase}
          </FilledButton>
        );
    }
  };

  // Switches over the same steps as the main button, so a new step needs a case in both. Editing a
  // field clears its error at once, and the check runs again only on continue.
  const content = () => {
    switch (state.step) {
      case IranCheckoutStep.recipient:
        return (
          <RecipientStep
            cubit={cubit}
            state={state}
            format={format}
            number={number}
            onNumberChange={(text) => {
              setNumber(text);
              setNumberError(undefined);
            }}
            numberError={numberError}
          />
        );
      case IranCheckoutStep.selection:
        return airtime ? (
          <AirtimeStep
            state={state}
            format={format}
            amount={amount}
            onAmountChange={(text) => {
              setAmount(text);
              setAmountError(undefined);
            }}
            amountError={amountError}
          />
        ) : (
          <InternetStep cubit={cubit} state={state} format={format} />
        );
      case IranCheckoutStep.review:
        return <ReviewStep state={state} format={format} internet={!airtime} />;
    }
  };

  // Keying the scroll view by step remounts it, so each step starts at the top. The stepper
  // compares the step with label positions, so the step values must count from 0 in the order of
  // the labels. Handled taps let a button inside the scroll view react to the first tap while the
  // keyboard is open.
  return (
    <View
      style={[styles.page, { backgroundColor: neutralColors.shade0 }]}
      testID="public-service-page"
    >
      <GeneralAppBar
        leading={
          <CheckoutBackButton
            onPress={state.canNavigateBack ? back : undefined}
            testID="checkout-back-button"
          />
        }
        title={
          <AppText variant="titleMedium" weight={600}>
            {airtime ? texts.publicServiceIranAirtimeTitle : texts.publicServiceIranInternetTitle}
          </AppText>
        }
      />
      <CheckoutStepper
        current={state.step}
        labels={[
          texts.publicServiceStepRecipient,
          airtime ? texts.publicServiceStepAirtime : texts.publicServiceStepPackage,
          texts.publicServiceStepConfirm,
        ]}
      />
      <ScrollView
        key={state.step}
        testID="public-service-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {state.step === IranCheckoutStep.recipient && (
          <OpenPaymentNotice
            kinds={[cubit.service.paymentKind]}
            whereToCheck={texts.openPaymentCheckTransactions}
          />
        )}
        {content()}
      </ScrollView>
      <View style={[styles.bottom, { borderTopColor: neutralColors.shade100 }]}>
        {mainButton()}
      </View>
    </View>
  );
}

/**
 * A failed purchase may carry its own failure, which is worded first; without one the general
 * error is used.
 */
function noticeMessage(notice: IranCheckoutNotice, format: CheckoutFormat): string {
  switch (notice.kind) {
    case IranCheckoutNoticeKind.error:
      return format.errorMessage(notice.error);
    case IranCheckoutNoticeKind.walletUnavailable:
      return format.texts.publicServiceWalletRequired;
    case IranCheckoutNoticeKind.failedPurchase:
      return notice.failure
        ? format.purchaseMessage(notice.failure)
        : format.errorMessage(notice.error);
  }
}

/**
 * The chosen package decides the shape, not the service. With a package the sheet gets its title
 * and final price; without one it gets no title and the face value as the amount.
 */
function successContent(state: IranCheckoutState, format: CheckoutFormat) {
  const { texts } = format;
  const chosen = state.package;
  if (chosen) {
    return {
      title: chosen.title,
      phone: state.phone,
      amountLabel: texts.publicServiceFinalPrice,
      amount: format.price(chosen.finalToman),
    };
  }
  return {
    phone: state.phone,
    amountLabel: texts.publicServiceAirtimeAmount,
    amount: format.price(state.faceValue),
  };
}

/**
 * The scroll view takes the height left over, which keeps the button bar at the bottom. The
 * button's minimum height of 50 stops it from shrinking when the 24-unit spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  bottom: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  mainButton: { minHeight: 50 },
});
