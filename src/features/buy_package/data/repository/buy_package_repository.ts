import { SimpleException } from '@/core/exceptions/base_exception';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { asJsonList, asJsonMap, JsonReadError, objectItems } from '@/core/json/json_readers';
import { Log } from '@/core/log/log';
import { NetworkService } from '@/core/network/network_service';

import { BuyPackageDiscount } from '../model/buy_package_discount';
import { BuyPackageOperator } from '../model/buy_package_operator';
import { BuyPackagePackage } from '../model/buy_package_package';
import { BuyPackageResponse } from '../model/buy_package_response';
import { DestinationCustomerInformation } from '../model/destination_customer_information';

/** What one purchase sends: ids as decimal text, null for oneself and for no code. */
export interface BuyPackageRequest {
  readonly packagePriceId: number;
  readonly destinationId: number | undefined;
  readonly discountCode: string | undefined;
  /**
   * Names the confirmation: a purchase sent again with the same key (after an answer that
   * never came) is the same purchase to the server, so it is never sold twice.
   */
  readonly idempotencyKey: string;
}

/** The operators, packages, discount codes and purchases of call packages. */
export abstract class BuyPackageRepository {
  abstract fetchOperators(): Promise<BuyPackageOperator[]>;
  abstract getInformationByIdentifier(identifier: string): Promise<DestinationCustomerInformation>;
  abstract fetchPackages(
    currencyCode: string,
    customerId: number,
    operatorId: number,
  ): Promise<BuyPackagePackage[]>;
  abstract checkDiscount(code: string): Promise<BuyPackageDiscount>;
  abstract buyPackage(request: BuyPackageRequest): Promise<BuyPackageResponse>;
}

// The operators and packages are those of one country.
const operatorsPath = 'restricted/core/apiv1/countries/2/mobile_operators';

export class BuyPackageRepositoryImpl extends BuyPackageRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async fetchOperators(): Promise<BuyPackageOperator[]> {
    const response = await this.networkService.get(operatorsPath, { hasPrice: true });
    return asJsonList(response.data, 'the operators').map(objectItems(BuyPackageOperator.fromMap));
  }

  async getInformationByIdentifier(identifier: string): Promise<DestinationCustomerInformation> {
    const response = await this.networkService.get('public/core/apiv1/customer_information', {
      identifier,
      application: 'talvaro',
    });
    return DestinationCustomerInformation.fromMap(asJsonMap(response.data, 'the customer'));
  }

  async fetchPackages(
    currencyCode: string,
    customerId: number,
    operatorId: number,
  ): Promise<BuyPackagePackage[]> {
    const response = await this.networkService.get(`${operatorsPath}/${operatorId}/packages`, {
      customerId: String(customerId),
      currencyCode,
    });
    return asJsonList(response.data, 'the packages').map(objectItems(BuyPackagePackage.fromMap));
  }

  async checkDiscount(code: string): Promise<BuyPackageDiscount> {
    // One path segment whatever the customer typed: "/", "?" or "#" cannot reach another resource.
    const response = await this.networkService.get(
      `restricted/core/apiv1/discounts/${encodeURIComponent(code)}`,
    );
    return BuyPackageDiscount.fromMap(asJsonMap(response.data, 'the discount'));
  }

  /**
   * A successful JSON answer means the package was sold, even when it fails the strict
   * reading: reporting that as a failure would invite a second purchase. A body that is not
   * JSON at all (a proxy's page, say) is no answer of the server's: the outcome is open.
   */
  async buyPackage(request: BuyPackageRequest): Promise<BuyPackageResponse> {
    const response = await this.networkService.post(
      'restricted/core/apiv1/customer_packages',
      {
        packagePriceId: String(request.packagePriceId),
        destinationId: request.destinationId === undefined ? null : String(request.destinationId),
        discountCode: request.discountCode ?? null,
      },
      { 'Idempotency-Key': request.idempotencyKey },
    );
    // The client leaves a body that is not JSON as its text; a bare JSON text is no
    // purchase answer either.
    if (typeof response.data === 'string') {
      throw new SimpleException(currentLocalizations().openPaymentPurchaseUnconfirmed);
    }
    try {
      return BuyPackageResponse.fromJson(response.data);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      Log.e('The purchase went through, but its answer could not be read: ', error);
      return BuyPackageResponse.soldUnreadable;
    }
  }
}
