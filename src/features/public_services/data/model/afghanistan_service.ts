import type { OpenPaymentKind } from '@/core/money/open_payments/open_payment';

/**
 * The services sold for Afghan numbers, each with its catalog segment, history mode, route
 * and the kind its purchases are kept under while their outcome is open.
 */
export class AfghanistanService {
  static readonly internet = new AfghanistanService(
    'internet',
    0,
    'internet_packages',
    'internet_package',
    '/publicServices/afghanistan/internetPackage',
    'afghanInternet',
  );
  static readonly credit = new AfghanistanService(
    'credit',
    1,
    'credit_packages',
    'credit_package',
    '/publicServices/afghanistan/simcardCharge',
    'afghanCredit',
  );

  static readonly values: readonly AfghanistanService[] = [
    AfghanistanService.internet,
    AfghanistanService.credit,
  ];

  private constructor(
    readonly name: 'internet' | 'credit',
    readonly index: number,
    /** The last segment of the operator's catalog path. */
    readonly catalogSegment: string,
    /** The "mode" of this service's purchases in the history. */
    readonly historyMode: string,
    readonly route: string,
    readonly paymentKind: OpenPaymentKind,
  ) {}
}
