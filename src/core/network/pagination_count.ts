import type { NetworkResponse } from './network_service';

export const paginationCountHeader = 'X-Pagination-Count';

/** An answer of a paged list without a count that can be read. */
export class PaginationCountError extends TypeError {
  constructor(what: string, value: string | undefined) {
    super(
      value === undefined
        ? `${what} came without "${paginationCountHeader}"`
        : `${what} came with "${paginationCountHeader}" ${JSON.stringify(value)}, no whole count`,
    );
    this.name = 'PaginationCountError';
  }
}

/**
 * The number of all items of a paged list: the first value of "X-Pagination-Count" in
 * decimal. A header sent twice reaches us joined ("38, 40"), and its first value counts, as
 * for the other headers. A count too large to be held exactly is no count.
 */
export function readPaginationCount(response: NetworkResponse, what: string): number {
  const value = response.header(paginationCountHeader);
  const first = value?.split(',')[0].trim();
  const count = first !== undefined && /^[0-9]+$/.test(first) ? Number(first) : NaN;
  if (!Number.isSafeInteger(count)) throw new PaginationCountError(what, value);
  return count;
}
