/*
 * Two tables pin both branches of `toPriceFormat`: the grouped Persian text that `iranianRial`
 * selects, and the plain number text of the other currencies. Expected texts are compared exactly,
 * so separators, digit shapes and the invisible mark before a Persian minus all count.
 */
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { PriceExt } from './price_ext';

const { iranianRial, americanDollar, turkishLira, unknown } = CurrencyCodeEnum;

describe('PriceExt.toPriceFormat', () => {
  // The sign is decided after rounding: -0.4 rounds to 0 and loses its minus, while -2.5 becomes 3
  // and keeps it.
  it.each([
    [1250000, '۱٬۲۵۰٬۰۰۰'],
    [0, '۰'],
    [999, '۹۹۹'],
    [1000, '۱٬۰۰۰'],
    [123456789012, '۱۲۳٬۴۵۶٬۷۸۹٬۰۱۲'],
    // Rounded half away from zero.
    [2.5, '۳'],
    [1000.5, '۱٬۰۰۱'],
    [1000.49, '۱٬۰۰۰'],
    [-2.5, '\u200e\u2212۳'],
    [-1250000, '\u200e\u2212۱٬۲۵۰٬۰۰۰'],
    [-0.4, '۰'],
  ])('writes %p Toman as %p', (value, expected) => {
    expect(PriceExt.toPriceFormat(value, iranianRial)).toBe(expected);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so such tails must go while 0.125 keeps
  // its three decimals. `String` would write 0.0000001 as "1e-7".
  it.each([
    [12.5, americanDollar, '12.5'],
    [12, americanDollar, '12'],
    [1500, turkishLira, '1500'],
    [109000.00000000001, americanDollar, '109000'],
    [10.125, unknown, '10.125'],
    [0.1 + 0.2, turkishLira, '0.3'],
    [1635000.0000000002, americanDollar, '1635000'],
    [0.125, americanDollar, '0.125'],
    [-0.125, americanDollar, '-0.125'],
    [-0.005, americanDollar, '-0.005'],
    [-(0.1 + 0.2), turkishLira, '-0.3'],
    [-1635000.0000000002, americanDollar, '-1635000'],
    [0.0000001, americanDollar, '0.0000001'],
    [1.5e21, americanDollar, '1500000000000000000000'],
  ])('writes %p in %s as its plain number %p', (value, currency, expected) => {
    expect(PriceExt.toPriceFormat(value, currency)).toBe(expected);
  });
});
