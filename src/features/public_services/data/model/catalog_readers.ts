import {
  asJsonList,
  asJsonMap,
  objectItems,
  readInt,
  readOptObject,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

// What the Iranian and the Afghan catalogs read alike: the Persian form of a server title,
// the country list both find their country in, and the operator list of a country.

/** The "FA" text of the object at `key`; none when the object or its "FA" entry is absent. */
export function readFaTitle(map: JsonMap, key: string): string | undefined {
  return readOptObject(map, key, (title) => readOptString(title, 'FA'));
}

/**
 * The id of the first country whose "nameCode" contains `code` (case-sensitive), or none.
 * Every country tested must be an object with a text "nameCode".
 */
export function findCountryId(countries: unknown, code: string): number | undefined {
  const list = asJsonList(countries, 'the country list');
  for (let index = 0; index < list.length; index++) {
    const country = asJsonMap(list[index], `country ${index}`);
    if (readString(country, 'nameCode').includes(code)) return readInt(country, 'id');
  }
  return undefined;
}

/** The path of one country's mobile operators, relative to the server address. */
export function mobileOperatorsPath(countryId: number): string {
  return `restricted/core/apiv1/countries/${countryId}/mobile_operators`;
}

/** The elements of an operator list that name an operator: those without "systemTitle" are left out. */
export function operatorItems(body: unknown): JsonMap[] {
  return asJsonList(body, 'the operator list')
    .map(objectItems((map) => map))
    .filter((map) => map.systemTitle !== undefined && map.systemTitle !== null);
}
