/** How a payment ended, as the payment page reports it on its way back. */
export enum PaymentResultStatus {
  success = 'success',
  failure = 'failure',
}

export const PaymentResultStatusExt = {
  /** `success` only for "success" in any case; anything else, none included, is a failure. */
  fromRaw(raw: string | null | undefined): PaymentResultStatus {
    return raw?.toLowerCase() === PaymentResultStatus.success
      ? PaymentResultStatus.success
      : PaymentResultStatus.failure;
  },
};
