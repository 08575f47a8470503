/*
 * Turns the link's status into a result page with a way back into the app.
 * PaymentCallbackRoutePage reads the route and passes plain values to PaymentCallbackPage, which
 * can therefore be rendered without expo-router's hooks. The inner page starts a customer refresh
 * in an effect, and the status decides only its icon, colour and text.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { Utilities } from '@/core/utilities/utilities';
import { AppText } from '@/core/widgets/app_text';
import { FilledButton } from '@/core/widgets/buttons';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { PaymentResultStatus, PaymentResultStatusExt } from '../data/model/payment_result_status';

/**
 * A parameter repeated in the link arrives as an array, and its first value counts: ["success",
 * "failure"] gives "success". An empty array or a missing parameter gives undefined, which fromRaw
 * turns into a failure.
 */
function firstValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Route "/payment-callback": the status that the payment page's link names. The "id" of
 * the link is neither needed nor read. The link proves nothing, so the page reloads the
 * customer's wallets: every balance shown is the server's, whatever the status said.
 */
export function PaymentCallbackRoutePage() {
  const { status } = useLocalSearchParams<{ status?: string | string[] }>();
  const navigation = useNavigation();
  return (
    <PaymentCallbackPage
      status={PaymentResultStatusExt.fromRaw(firstValue(status))}
      hasPageBelow={() => navigation.canGoBack()}
    />
  );
}

export interface PaymentCallbackPageProps {
  readonly status: PaymentResultStatus;
  /**
   * A function and not a boolean, so the navigation history is asked when the button is pressed,
   * not when the page was rendered.
   */
  readonly hasPageBelow: () => boolean;
}

export function PaymentCallbackPage({ status, hasPageBelow }: PaymentCallbackPageProps) {
  const texts = useLocalizations();
  const { successColors, errorColors } = useEasyTheme();
  const utilities = useUtilitiesContext();

  // When the page is created (the context changes only with the language).
  useEffect(() => Utilities.refreshCustomerInformation(utilities), [utilities]);

  // The icon, the colour and the text all follow from this one flag, so they cannot contradict
  // each other.
  const succeeded = status === PaymentResultStatus.success;
  const color = succeeded ? successColors.shade600 : errorColors.shade600;
  const gotIt = () => {
    // When the link opened the app directly there may be no page to return to, so "/home" takes
    // the place of popping. With a page below, popping keeps the customer where the payment began.
    if (hasPageBelow()) TalvaroRouter.pop();
    else TalvaroRouter.go('/home');
  };

  return (
    <View style={styles.page} testID="payment-callback-page">
      <GeneralAppBar title={<AppText variant="titleMedium">{texts.paymentResult}</AppText>} />
      <View style={styles.body}>
        <OutlineIcon
          name={succeeded ? 'paymentSucceeded' : 'paymentFailed'}
          size={96}
          color={color}
        />
        <AppText variant="titleMedium" color={color} align="center">
          {succeeded ? texts.paymentCompletedSuccessfully : texts.paymentNotCompleted}
        </AppText>
      </View>
      <FilledButton style={styles.button} onPress={gotIt} testID="payment-result-got-it">
        {texts.paymentResultGotIt}
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  button: { margin: 16 },
});
