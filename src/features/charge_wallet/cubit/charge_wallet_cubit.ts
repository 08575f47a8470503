import { Cubit } from '@/core/bloc';
import { SimpleException, UselessException } from '@/core/exceptions/base_exception';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { Log } from '@/core/log/log';
import { openUrl } from '@/core/utilities/open_url';
import type { UrlLauncher } from '@/core/utilities/platform/url_launcher';

import { ChargeAmount } from '../data/charge_amount';
import { isCheckoutAddress } from '../data/checkout_address';
import { ChargeWalletRepository } from '../data/repository/charge_wallet_repository';
import { ChargeWalletState } from './charge_wallet_state';

export interface ChargeWalletCubitDependencies {
  readonly repository: ChargeWalletRepository;
  readonly urlLauncher: UrlLauncher;
  /** The current server address, which decides what a checkout address may be. */
  readonly serverAddress: () => string;
}

/** Creates a checkout for the typed amount and opens its payment page in the browser. */
export class ChargeWalletCubit extends Cubit<ChargeWalletState> {
  constructor(private readonly dependencies: ChargeWalletCubitDependencies) {
    super(new ChargeWalletState());
  }

  /** `text` is the amount the sheet has validated. */
  async payButtonTapped(text: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: UselessException.instance }));
    try {
      const amount = ChargeAmount.parse(text);
      if (amount === undefined) throw new Error(`The amount "${text}" is no number`);
      const checkout = await this.dependencies.repository.createStripeCharge(amount);
      if (!(await this.openCheckout(checkout.url))) {
        throw new SimpleException(currentLocalizations().couldNotOpenPaymentPage);
      }
      this.show(this.state.copyWith({ isLoading: false, isCheckoutOpened: true }));
    } catch (error) {
      this.show(this.state.copyWith({ isLoading: false, error: ExceptionHandler.parse(error) }));
    }
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: UselessException.instance }));
  }

  /** Whether the payment page opened; anything that goes wrong means it did not. */
  private async openCheckout(url: string): Promise<boolean> {
    try {
      if (!isCheckoutAddress(url, this.dependencies.serverAddress())) {
        Log.e(`Refused to open the checkout address "${url}"`);
        return false;
      }
      return await openUrl(this.dependencies.urlLauncher, url, { launchInExternalBrowser: true });
    } catch (error) {
      Log.e('The payment page could not be opened: ', error);
      return false;
    }
  }

  // Once the sheet has closed, a request that was still running finishes unseen.
  private show(state: ChargeWalletState): void {
    if (!this.isClosed) this.emit(state);
  }
}
