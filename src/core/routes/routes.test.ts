/*
 * Pins the exact text of the paths that carry parameters and the JSON form of the purchase route.
 * Path cases compare whole strings or take a path apart at its slashes; purchase cases run from
 * object to JSON, from text to object, and through a generated path and back. The cases share no
 * state, so their order does not matter.
 */
import { JsonReadError } from '@/core/json/json_readers';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { BuyPackageRoute, Routes } from './routes';

describe('Routes', () => {
  it('builds the purchase path from the JSON text of a purchase for oneself', () => {
    // Compared as text, so key order and the lack of spaces count too.
    const json = '{"isBuyingForSomeoneElse":false,"destinationWalletNumber":null}';
    const path = Routes.generateBuyPackage();
    expect(path).toBe(`/buyPackage/${encodeURIComponent(json)}`);
    expect(decodeURIComponent(path.slice('/buyPackage/'.length))).toBe(json);
  });

  it.each(['+98/912#1?2', '0912 345 67', '٠٩١٢%'])(
    'keeps the callee number %s one parameter',
    (number) => {
      const path = Routes.generateOutgoingCall(number, '7');
      // The leading slash yields an empty first piece, skipped here; an unencoded "/" in the
      // number would shift `simCardId` and leave something in `rest`.
      const [, page, callee, simCardId, ...rest] = path.split('/');
      expect([page, decodeURIComponent(callee), simCardId, rest]).toEqual([
        'outgoingCallPage',
        number,
        '7',
        [],
      ]);
      expect(path).not.toMatch(/[?#]/);
    },
  );

  it('puts the payment id and status in the query, encoded, id first', () => {
    expect(Routes.generatePaymentCallback('a&b', 'OK=1')).toBe(
      '/payment-callback?id=a%26b&status=OK%3D1',
    );
  });

  it('names the wallet currency by its wire code', () => {
    expect(Routes.generateTransactions(CurrencyCodeEnum.americanDollar)).toBe('/transactions/USD');
    expect(Routes.generateTransactions(CurrencyCodeEnum.iranianRial)).toBe('/transactions/IRT');
  });

  it('gives a wallet of an unknown currency no transactions route', () => {
    expect(Routes.generateTransactions(CurrencyCodeEnum.unknown)).toBeUndefined();
  });
});

describe('BuyPackageRoute', () => {
  it('writes both keys, the number as null when there is none', () => {
    expect(new BuyPackageRoute(true, '1234').toJson()).toEqual({
      isBuyingForSomeoneElse: true,
      destinationWalletNumber: '1234',
    });
    // `toEqual` treats an undefined key as absent, so the explicit null proves that the key is
    // written.
    expect(new BuyPackageRoute(false).toJson()).toEqual({
      isBuyingForSomeoneElse: false,
      destinationWalletNumber: null,
    });
  });

  // A null number and a missing one both read as undefined.
  it.each([
    ['{"isBuyingForSomeoneElse":true,"destinationWalletNumber":"12"}', true, '12'],
    ['{"isBuyingForSomeoneElse":false,"destinationWalletNumber":null}', false, undefined],
    ['{"isBuyingForSomeoneElse":false}', false, undefined],
  ])('reads %s', (text, forSomeoneElse, number) => {
    const route = BuyPackageRoute.parse(text);
    expect([route.isBuyingForSomeoneElse, route.destinationWalletNumber]).toEqual([
      forSomeoneElse,
      number,
    ]);
  });

  // Each text is valid JSON, so it is the shape that is refused: "false" is not taken for a
  // boolean, nor 12 for a string.
  it.each([
    '[]',
    '"text"',
    '{}',
    '{"isBuyingForSomeoneElse":"false"}',
    '{"isBuyingForSomeoneElse":false,"destinationWalletNumber":12}',
  ])('refuses %s', (text) => {
    expect(() => BuyPackageRoute.parse(text)).toThrow(JsonReadError);
  });

  it('round-trips through the path it is sent in', () => {
    const path = Routes.generateBuyPackage();
    // Splitting "/buyPackage/x" gives "", "buyPackage", "x", hence index 2.
    const route = BuyPackageRoute.parse(decodeURIComponent(path.split('/')[2]));
    expect(route.toJson()).toEqual(new BuyPackageRoute(false).toJson());
  });
});
