/*
 * Shows the final figures before payment, as package rows or as top-up rows, under the recipient
 * summary. It is purely a display: the confirm button belongs to the page, and a failed purchase
 * recorded in the state appears as a banner on top.
 */
import { useLocalizations } from '@/core/i18n/localization_context';
import { AppText } from '@/core/widgets/app_text';

import type { IranCheckoutState } from '../../cubit/iran_checkout_state';
import type { CheckoutFormat } from '../checkout_format';
import { CheckoutBanner, CheckoutPanel, CheckoutRow } from '../widgets/checkout_parts';
import { RecipientSummary } from './recipient_summary';

/** What the customer is about to pay for, and what a failed attempt left open. */
export function ReviewStep({
  state,
  format,
  internet,
}: {
  state: IranCheckoutState;
  format: CheckoutFormat;
  /**
   * Decides both the icon and whether the state's package is considered.
   */
  internet: boolean;
}) {
  const texts = useLocalizations();
  // For a top-up the package is ignored even if the state holds one, so the rows below depend on
  // the service first.
  const chosen = internet ? state.package : undefined;
  // A package brings its own final price, which is shown as given. For a top-up the total is added
  // up here: a face value of 50,000 and a commission of 1,000 give 51,000. An unknown VAT
  // percentage is passed on as undefined and never formatted as a number, while the VAT amount
  // keeps its row.
  return (
    <>
      {state.purchaseFailure && (
        <CheckoutBanner message={format.purchaseMessage(state.purchaseFailure)} />
      )}
      <RecipientSummary state={state} icon={internet ? 'internet' : 'airtime'} />
      <CheckoutPanel gap={4}>
        {chosen ? (
          <>
            <AppText variant="titleSmall" weight={600}>
              {chosen.title}
            </AppText>
            <CheckoutRow
              label={texts.publicServiceBasePrice}
              value={format.price(chosen.baseAmount)}
            />
            <CheckoutRow
              label={texts.publicServiceVat(
                chosen.vatPercentage === undefined
                  ? undefined
                  : format.number(chosen.vatPercentage),
              )}
              value={format.price(chosen.vat)}
            />
            <CheckoutRow
              highlighted
              label={texts.publicServiceFinalPrice}
              value={format.price(chosen.finalToman)}
            />
          </>
        ) : (
          <>
            <CheckoutRow
              label={texts.publicServiceAirtimeAmount}
              value={format.price(state.faceValue)}
            />
            <CheckoutRow
              label={texts.publicServiceCommission}
              value={format.price(state.commission)}
            />
            <CheckoutRow
              highlighted
              label={texts.publicServiceFinalPrice}
              value={format.price(state.faceValue + state.commission)}
            />
          </>
        )}
      </CheckoutPanel>
    </>
  );
}
