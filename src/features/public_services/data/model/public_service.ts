import type { OpenPaymentKind } from '@/core/money/open_payments/open_payment';

/**
 * The services sold for Iranian numbers, each with the route of its checkout and the kind
 * its purchases are kept under while their outcome is open.
 */
export class PublicService {
  static readonly airtime = new PublicService(
    'airtime',
    0,
    '/publicServices/simcardCharge',
    'iranAirtime',
  );
  static readonly internet = new PublicService(
    'internet',
    1,
    '/publicServices/internetPackage',
    'iranInternet',
  );

  private constructor(
    readonly name: 'airtime' | 'internet',
    readonly index: number,
    readonly route: string,
    readonly paymentKind: OpenPaymentKind,
  ) {}
}
