/*
 * Runs header values through a real `NetworkResponse` into `readPaginationCount`, checking which
 * become a count and which throw.
 */
import { NetworkResponse } from './network_service';
import { PaginationCountError, readPaginationCount } from './pagination_count';

/**
 * The lower-case name still matches because `NetworkResponse` ignores case; an undefined value
 * leaves the header out entirely.
 */
const countOf = (header: string | readonly string[] | undefined) =>
  readPaginationCount(new NetworkResponse([], { 'x-pagination-count': header }), 'The list');

describe('the count of a paged list', () => {
  it.each<[string, string | readonly string[], number]>([
    ['a whole number', '38', 38],
    ['the first of a header sent twice, as it reaches us', '38, 40', 38],
    ['the first of two separate values', ['38', '40'], 38],
    ['a number with blanks around it', ' 7 ', 7],
    ['leading zeros', '007', 7],
    ['none', '0', 0],
    ['the largest exact count', '9007199254740991', 9007199254740991],
  ])('reads %s', (_, header, expected) => {
    expect(countOf(header)).toBe(expected);
  });

  // The last two rows are all digits, so they pass the pattern and only the safe-integer check
  // refuses them: 9007199254740992 is 2^53, one above the limit.
  it.each<[string, string | undefined]>([
    ['no header', undefined],
    ['an empty value', ''],
    ['a first value that is no number', 'many, 40'],
    ['a fraction', '3.5'],
    ['a sign', '-1'],
    ['an exponent', '1e3'],
    ['a count one past the exact ones', '9007199254740992'],
    ['a count far too large to be exact', '99999999999999999999'],
  ])('refuses %s with a typed error that names the header', (_, header) => {
    expect(() => countOf(header)).toThrow(PaginationCountError);
    // "came .*" fits both wordings, "came without" for a missing header and "came with" for an
    // unreadable one.
    expect(() => countOf(header)).toThrow(/The list came .*"X-Pagination-Count"/);
  });
});
