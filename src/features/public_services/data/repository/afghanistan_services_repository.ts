/*
 * Reads the Afghan mobile catalog over the network, buys one price from it and lists past
 * purchases, turning the JSON answers into model objects. The operators come first: each carries
 * the country id and the id from which the catalog address is built, and that one address serves
 * both the catalog read and the purchase. The history needs only the service. No answer is kept
 * between calls, so the caller holds the operator and hands it back.
 */
import {
  JsonReadError,
  asJsonList,
  asJsonMap,
  objectItems,
  type JsonMap,
} from '@/core/json/json_readers';
import { NetworkService } from '@/core/network/network_service';

import { AfghanistanOperator } from '../model/afghanistan_operator';
import { AfghanistanPackage } from '../model/afghanistan_package';
import type { AfghanistanService } from '../model/afghanistan_service';
import { AfghanistanTransaction } from '../model/afghanistan_transaction';
import { findCountryId, mobileOperatorsPath, operatorItems } from '../model/catalog_readers';

/**
 * The catalog, the purchases and the purchase history of the services for Afghan numbers.
 * Nothing is caught: failed requests and malformed answers reach the caller.
 */
export abstract class AfghanistanServicesRepository {
  abstract getOperators(): Promise<AfghanistanOperator[]>;
  abstract getPackages(
    service: AfghanistanService,
    operator: AfghanistanOperator,
  ): Promise<AfghanistanPackage[]>;
  /** Buys `priceId` for `phone`; the server chooses the paying wallet. */
  abstract buy(
    operator: AfghanistanOperator,
    phone: string,
    priceId: number,
    service: AfghanistanService,
  ): Promise<AfghanistanTransaction>;
  /** The service's past purchases, newest first. */
  abstract getHistory(service: AfghanistanService): Promise<AfghanistanTransaction[]>;
}

function catalogPath(service: AfghanistanService, operator: AfghanistanOperator): string {
  return `${mobileOperatorsPath(operator.countryId)}/${operator.id}/${service.catalogSegment}`;
}

/** An absent or null "isActive" counts as active; only the JSON value false switches off. */
const isSwitchedOff = (map: JsonMap) => map.isActive === false;

export class AfghanistanServicesRepositoryImpl extends AfghanistanServicesRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async getOperators(): Promise<AfghanistanOperator[]> {
    const countries = await this.networkService.get('public/core/apiv1/countries');
    const countryId = findCountryId(countries.data, 'AFG');
    // The operator address needs the country id, so a country list without AFG rejects the promise
    // instead of giving an empty list.
    if (countryId === undefined) throw new JsonReadError('Afghanistan is missing');
    const response = await this.networkService.get(mobileOperatorsPath(countryId));
    return operatorItems(response.data).map(AfghanistanOperator.fromMap);
  }

  async getPackages(
    service: AfghanistanService,
    operator: AfghanistanOperator,
  ): Promise<AfghanistanPackage[]> {
    // Only the internet catalog is requested with a currency; for another service no query is
    // passed.
    const response = await this.networkService.get(
      catalogPath(service, operator),
      service.name === 'internet' ? { currencyCode: 'IRT' } : undefined,
    );
    const packages: AfghanistanPackage[] = [];
    asJsonList(response.data, 'the catalog').forEach(
      objectItems((item) => {
        // An absent or null price gives undefined and the item is skipped below; any other value
        // has to pass asJsonMap first, even when the item itself is switched off.
        const price = item.price;
        const priceMap =
          price === undefined || price === null ? undefined : asJsonMap(price, '"price"');
        // Item and price are switched off independently: an active item whose price has isActive
        // false is left out, while one with neither flag is kept. The check runs before fromMap,
        // so a skipped item is not parsed further.
        if (isSwitchedOff(item) || !priceMap || isSwitchedOff(priceMap)) return;
        packages.push(AfghanistanPackage.fromMap(item));
      }),
    );
    return packages;
  }

  async buy(
    operator: AfghanistanOperator,
    phone: string,
    priceId: number,
    service: AfghanistanService,
  ): Promise<AfghanistanTransaction> {
    const response = await this.networkService.post(catalogPath(service, operator), {
      phoneNumber: phone,
      priceId,
    });
    return AfghanistanTransaction.fromMap(asJsonMap(response.data, 'the purchase answer'));
  }

  async getHistory(service: AfghanistanService): Promise<AfghanistanTransaction[]> {
    const response = await this.networkService.get('restricted/core/apiv1/af_transactions', {
      mode: service.historyMode,
    });
    // Rows of another mode are dropped before fromMap, so they are not parsed. The sort then
    // subtracts a from b: with a at 1000 ms and b at 3000 ms the result is 2000, which puts the
    // later b first.
    return asJsonList(response.data, 'the history')
      .map(objectItems((map) => map))
      .filter((map) => map.mode === service.historyMode)
      .map(AfghanistanTransaction.fromMap)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }
}
