/*
 * Checks the price rules and the copying rules of the state without a cubit or a network. Small
 * builders make a package with a chosen price and base price, and a code with an optional cap; the
 * state derives each discount from these on reading. The VAT rows combine a price with a
 * percentage and follow it through the display formatting, where rounding happens. The remaining
 * tests fix which fields survive copying, a reset and the removal of a code.
 */
import { LocalizedString } from '@/features/main/data/model/localized_string';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { BuyPackageDiscount } from '../data/model/buy_package_discount';
import { BuyPackagePackage, PackagePrice } from '../data/model/buy_package_package';
import { amountText } from '../view/price_texts';
import { BuyPackagesState } from './buy_packages_state';

const { iranianRial: toman, americanDollar: dollar } = CurrencyCodeEnum;

/**
 * The package's own discount is baseAmount minus amount, so equal values make a package without
 * one.
 */
function offer(amount: number, baseAmount: number, allowDiscount = true) {
  return new BuyPackagePackage(
    1,
    new LocalizedString('طلایی', 'Gold'),
    30,
    100,
    200,
    300,
    new PackagePrice(7, toman, amount, baseAmount),
    allowDiscount,
  );
}

/**
 * Without a second argument the cap is undefined and the full percentage comes off.
 */
const code = (rate: number, maximumAmount?: number) =>
  new BuyPackageDiscount(rate, maximumAmount, 'CODE');

const priced = (amount: number, baseAmount: number, discount?: BuyPackageDiscount) =>
  new BuyPackagesState({ selectedPackage: offer(amount, baseAmount), discount });

/** (v ÷ 100 + 1) × x, as the VAT of the settings is added. */
const withVat = (price: number, percent: number) => (percent / 100 + 1) * price;

describe('the price rules', () => {
  // The code is taken from the already reduced amount, not from the base price. In the capped row,
  // 10 % of 80000 is 8000, cut to 5000, so 75000 remains; both discounts are 100000 - 75000 =
  // 25000, and less the package's own 20000 the code accounts for 5000.
  it.each([
    // amount, base, discount, package discount, final, both discounts, code alone
    ['no code', 80000, 100000, undefined, 20000, 80000, 20000, 0],
    ['a code under its cap', 1500, 1500, code(50, 1000.0), 0, 750, 750, 750],
    ['a code over its cap', 3000, 3000, code(50, 1000.0), 0, 2000, 1000, 1000],
    [
      'a capped code on a discounted package',
      80000,
      100000,
      code(10, 5000.0),
      20000,
      75000,
      25000,
      5000,
    ],
    ['a code without a cap', 80000, 100000, code(10), 20000, 72000, 28000, 8000],
  ])('%s', (_case, amount, base, discount, packageDiscount, final, both, codeAlone) => {
    const state = priced(amount, base, discount);
    expect(state.packageDiscount).toBe(packageDiscount);
    expect(state.finalPrice).toBe(final);
    expect(state.finalDiscountedPrice).toBe(both);
    expect(state.discountCodeFinalAmount).toBe(codeAlone);
  });

  // Without a code the amount is returned untouched, so no arithmetic can add a fraction or
  // disturb 19.99.
  it('keeps an integer price as the server sent it, and a real one as real', () => {
    expect(Number.isInteger(priced(80000, 80000).finalPrice)).toBe(true);
    expect(priced(19.99, 19.99).finalPrice).toBe(19.99);
  });

  it('takes a kept code off only a package that allows one', () => {
    const state = new BuyPackagesState({
      selectedPackage: offer(1000, 1000, false),
      discount: code(50),
    });
    expect(state.appliedDiscount).toBeUndefined();
    expect(state.finalPrice).toBe(1000);
    expect(state.discountCodeFinalAmount).toBe(0);
  });

  // The price itself is never rounded; only the text is. For example, 19.99 with 9 % is 21.7891
  // and reads 21.79, while the toman rows show whole amounts in Persian digits.
  it.each([
    // amount, VAT %, currency, shown with VAT
    [100000, '0', toman, '۱۰۰٬۰۰۰'],
    [100000, '9', toman, '۱۰۹٬۰۰۰'],
    // 1507.4999999999998 in binary arithmetic: still half a Toman, rounded up.
    [1500, '0.5', toman, '۱٬۵۰۸'],
    [1500, '9', dollar, '1635'],
    [19.99, '9', dollar, '21.79'],
    // 10 % off 19.99 leaves 17.991: a dollar amount has at most two decimals.
    [17.991, '0', dollar, '17.99'],
    [0.005, '0', dollar, '0.01'],
  ])('%p with %s %% VAT in %s reads %p', (amount, percent, currency, shown) => {
    expect(amountText(withVat(amount, Number(percent)), currency)).toBe(shown);
  });

  it('needs a selected package', () => {
    // The getter throws on access, so the read is wrapped in a function for the matcher to call.
    expect(() => new BuyPackagesState().finalPrice).toThrow('selected package');
  });
});

describe('BuyPackagesState', () => {
  it('keeps every field that copyWith is not given, and cannot clear one', () => {
    const state = priced(100, 100, code(10)).copyWith({ stage: 3 });
    // An undefined value is filtered out before merging, so the code survives. Clearing a field
    // therefore takes a method that builds the state directly, as removing the discount does.
    const next = state.copyWith({ discount: undefined, isLoadingModal: true });
    expect(next.discount).toBe(state.discount);
    expect(next.selectedPackage).toBe(state.selectedPackage);
    expect(next.stage).toBe(3);
  });

  it('compares by value', () => {
    expect(new BuyPackagesState({ stage: 2 })).toEqual(new BuyPackagesState({ stage: 2 }));
  });

  // The reset lists the fields to keep and takes the others from the initial values, so a newly
  // added field is cleared unless it is named there.
  it('resets to stage 0 keeping the wallet, route, recipient choice and packages', () => {
    const packages = [offer(1, 1)];
    const state = new BuyPackagesState({
      stage: 3,
      isBuyingForSomebodyElse: true,
      someoneElsesIdentifier: '5321234567',
      packages,
      selectedPackage: packages[0],
      discount: code(10),
      modalError: 'failed',
      isLoadingStage1: true,
    }).reset();
    expect(state.stage).toBe(0);
    expect(state.isBuyingForSomebodyElse).toBe(true);
    expect(state.someoneElsesIdentifier).toBe('5321234567');
    // Identity, not equality: the same array is carried over without a copy.
    expect(state.packages).toBe(packages);
    expect(state.selectedPackage).toBeUndefined();
    expect(state.discount).toBeUndefined();
    expect(state.modalError).toBe('');
    expect(state.isLoadingStage1).toBe(false);
  });

  // The stage is set to 2 outright rather than lowered by one, and the chosen package stays
  // selected.
  it('drops only the discount, back at stage 2', () => {
    const state = priced(100, 100, code(10)).copyWith({ stage: 3 }).removeDiscount();
    expect(state.stage).toBe(2);
    expect(state.discount).toBeUndefined();
    expect(state.selectedPackage).toBeDefined();
  });

  it('splits the packages by their own discount, in list order', () => {
    // Only the middle offer costs less than its base price, 4 against 5. Placing it between two
    // plain ones shows that filtering keeps their order.
    const [plainA, cheap, plainB] = [offer(5, 5), offer(4, 5), offer(6, 6)];
    const state = new BuyPackagesState({ packages: [plainA, cheap, plainB] });
    expect(state.packagesWithoutDiscount).toEqual([plainA, plainB]);
    expect(state.packagesWithDiscount).toEqual([cheap]);
    expect(state.noPackageAtAll).toBe(false);
    expect(new BuyPackagesState().noPackageAtAll).toBe(true);
  });
});
