/*
 * Runs JSON text through the real decoder before `fromMap`, so each case covers both how a number
 * is written and how the optional cap is read.
 */
import { decodeJson } from '@/core/json/json_codec';
import { JsonReadError, asJsonMap } from '@/core/json/json_readers';

import { BuyPackageDiscount } from './buy_package_discount';

/**
 * `cap` brings its own leading comma; an empty one leaves the key out.
 */
const discount = (cap: string) =>
  BuyPackageDiscount.fromMap(asJsonMap(decodeJson(`{"rate":10,"code":"C"${cap}}`)));

describe('the cap of a discount code', () => {
  it.each<[string, number | undefined]>([
    [',"maximumAmount":5000', 5000],
    [',"maximumAmount":5000.0', 5000],
    [',"maximumAmount":5e3', 5000],
    [',"maximumAmount":2500.5', 2500.5],
    [',"maximumAmount":null', undefined],
    ['', undefined],
  ])('reads {…%s} as %p', (cap, maximumAmount) => {
    expect(discount(cap).maximumAmount).toBe(maximumAmount);
  });

  // The last number is 2^53 + 1, which a double cannot hold exactly.
  it.each([
    ',"maximumAmount":"5000"',
    ',"maximumAmount":true',
    ',"maximumAmount":9007199254740993',
  ])('refuses {…%s}', (cap) => {
    expect(() => discount(cap)).toThrow(JsonReadError);
  });
});
