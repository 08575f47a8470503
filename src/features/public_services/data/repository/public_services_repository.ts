/*
 * Fetches the Iranian operators, the product types of an operator and its internet packages, and
 * places purchases of airtime or internet. The country id and operator ids from the first call are
 * what the type request needs for its path. A purchase is a single post whose address and product
 * key depend on the service, and its answer is checked field by field before the promise resolves.
 * No answer is cached, so calling a method again sends its requests again.
 */
import {
  JsonReadError,
  asJsonList,
  asJsonMap,
  objectItems,
  readOptDateTime,
  readOptInt,
  readOptString,
  type JsonMap,
} from '@/core/json/json_readers';
import { NetworkService } from '@/core/network/network_service';

import { findCountryId, mobileOperatorsPath, operatorItems } from '../model/catalog_readers';
import { InternetPackage } from '../model/internet_package';
import type { IranPurchase } from '../model/iran_purchase';
import { PublicService } from '../model/public_service';
import { PublicServiceOperator } from '../model/public_service_operator';
import { PublicServiceType } from '../model/public_service_type';

/** Iran's operators; no country id and no operators when the country list has no Iran. */
export interface IranOperators {
  readonly countryId: number | undefined;
  readonly operators: readonly PublicServiceOperator[];
}

/**
 * The catalog and the purchases of the services for Iranian numbers. Nothing is caught:
 * failed requests and malformed answers reach the caller.
 */
export abstract class PublicServicesRepository {
  abstract getIranOperators(): Promise<IranOperators>;
  abstract getTypes(
    countryId: number,
    operatorId: number,
    service: PublicService,
  ): Promise<PublicServiceType[]>;
  abstract getInternetPackages(operatorId: number, typeValue: number): Promise<InternetPackage[]>;
  /** Places the purchase; the answer is checked and dropped. */
  abstract buy(purchase: IranPurchase): Promise<void>;
}

/**
 * The keys of this table and the next are the values of PublicService.name. A new service needs an
 * entry in both before getTypes and buy can build its address.
 */
const typesSegment = { airtime: 'charge_package_types', internet: 'internet_package_types' };
const purchasePath = {
  airtime: 'restricted/core/apiv1/charges',
  internet: 'restricted/core/apiv1/buy_internet_packages',
};

export class PublicServicesRepositoryImpl extends PublicServicesRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async getIranOperators(): Promise<IranOperators> {
    const countries = await this.networkService.get('public/core/apiv1/countries');
    const countryId = findCountryId(countries.data, 'IRN');
    // A missing country is an ordinary result here, not an error. The second request is skipped
    // because its path cannot be built without the id.
    if (countryId === undefined) return { countryId: undefined, operators: [] };
    const response = await this.networkService.get(mobileOperatorsPath(countryId));
    return {
      countryId,
      operators: operatorItems(response.data).map(PublicServiceOperator.fromMap),
    };
  }

  async getTypes(
    countryId: number,
    operatorId: number,
    service: PublicService,
  ): Promise<PublicServiceType[]> {
    const path = `${mobileOperatorsPath(countryId)}/${operatorId}/${typesSegment[service.name]}`;
    const response = await this.networkService.get(path);
    return asJsonList(response.data, 'the type list').map(objectItems(PublicServiceType.fromMap));
  }

  async getInternetPackages(operatorId: number, typeValue: number): Promise<InternetPackage[]> {
    const response = await this.networkService.get('restricted/core/apiv1/internet_packages', {
      chargeType: String(typeValue),
      mobileOperatorId: String(operatorId),
    });
    return asJsonList(response.data, 'the package list').map(objectItems(InternetPackage.fromMap));
  }

  async buy(purchase: IranPurchase): Promise<void> {
    // The product id travels under a different key for each service: with productId 5, airtime
    // sends chargeType 5 and the other service sends id 5. The computed key in the body below puts
    // it in place.
    const productKey = purchase.service === PublicService.airtime ? 'chargeType' : 'id';
    const response = await this.networkService.post(purchasePath[purchase.service.name], {
      amount: purchase.amountRial,
      phoneNumber: purchase.phone,
      [productKey]: purchase.productId,
      currencyCode: purchase.wallet.currencyCode,
      mobileOperatorId: purchase.operatorId,
      walletType: purchase.wallet.type,
    });
    // The server has already answered the post at this point. An error from here means the answer
    // could not be read, not that the purchase was refused, and calling buy again would post a
    // second time.
    checkPurchaseAnswer(asJsonMap(response.data, 'the purchase answer'));
  }
}

/**
 * Each of these three lists belongs to one reader in checkPurchaseAnswer, so a key has to stand in
 * the list of its JSON type. Keys of the answer that are in no list are ignored.
 */
const integerKeys = ['id', 'customerId', 'pellumTransactionId', 'amount'];
const textKeys = ['type', 'status', 'currencyCode', 'retrievalReferenceNumber', 'failureCause'];
const dateKeys = ['createdAt', 'modifiedAt'];

/** The purchase answer's known keys, where present, must have their types. */
function checkPurchaseAnswer(answer: JsonMap): void {
  // Runs one reader for its error alone and drops the value. A JsonReadError is replaced by one
  // that names the field, for instance "Invalid purchase response field: amount"; any other error
  // is rethrown as it is.
  const check = (key: string, read: () => unknown) => {
    try {
      read();
    } catch (error) {
      if (error instanceof JsonReadError) {
        throw new JsonReadError(`Invalid purchase response field: ${key}`);
      }
      throw error;
    }
  };
  // The first unreadable key ends the check. With both amount and createdAt malformed, the error
  // names amount, because the integers are read before the texts and the dates.
  for (const key of integerKeys) check(key, () => readOptInt(answer, key));
  for (const key of textKeys) check(key, () => readOptString(answer, key));
  for (const key of dateKeys) check(key, () => readOptDateTime(answer, key));
}
