/*
 * Runs the checkout holder against canned answers and checks its state and the requests it sent.
 * `started` loads operators and types, `atSelection` goes on past the recipient step, and each
 * test then calls the holder's methods directly. Requests that have to stay pending use
 * `heldAnswers`, so a test decides when the answer arrives. The holder starts some loads without
 * returning a promise, so tests wait on its loading flags before they assert or take the next
 * step.
 */
import {
  airtimeTypesPath,
  heldAnswers,
  iranCatalog,
  iranCheckout,
  operatorsPath,
} from '@test/checkout_fixtures';
import { waitUntil } from '@test/wait_until';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';

import { PublicService } from '../data/model/public_service';
import type { IranCheckoutCubit } from './iran_checkout_cubit';
import { IranCheckoutNoticeKind, IranCheckoutStep } from './iran_checkout_state';

/**
 * The holder clears `loadingOperators` and sets `loadingTypes` in the same synchronous run, so
 * this wait cannot end in a gap between the two loads.
 */
const settled = (cubit: IranCheckoutCubit) =>
  waitUntil(
    () => !cubit.state.loadingOperators && !cubit.state.loadingTypes,
    'the operators and types',
  );

async function started(options: Parameters<typeof iranCheckout>[0] = {}) {
  const checkout = await iranCheckout(options);
  // `initialize` returns nothing to await; the loads it starts are followed through the flags
  // instead.
  checkout.cubit.initialize();
  await settled(checkout.cubit);
  return checkout;
}

/** At the selection step for an "mci" number, or an "mtn" one. */
async function atSelection(
  options: Parameters<typeof iranCheckout>[0] = {},
  phone = '09121234567',
) {
  const checkout = await started(options);
  // The operator comes from the digits typed here. `continueFromRecipient` checks the number's
  // form but does not pick an operator from it, so skipping this call would leave an "mtn" number
  // with the first operator.
  checkout.cubit.detectCarrier(phone);
  // Switching operator clears the chosen type, and `continueFromRecipient` returns silently
  // without one. Going on before the types arrive would leave the checkout at the recipient step.
  await settled(checkout.cubit);
  await checkout.cubit.continueFromRecipient(phone);
  return checkout;
}

describe('IranCheckoutCubit: operators and carrier detection', () => {
  // The expected type is the first of the operator's list, since `selectOperator` preselects
  // `types[0]`.
  it('finds Iran by a code that contains "IRN" and chooses the first operator with its types', async () => {
    const { cubit, requests } = await started();
    expect(cubit.state.countryId).toBe(2);
    expect(cubit.state.operators.map((operator) => operator.systemTitle)).toEqual(['mci', 'mtn']);
    expect(cubit.state.operator?.systemTitle).toBe('mci');
    expect(cubit.state.type?.id).toBe(1);
    expect(requests('GET', airtimeTypesPath(11))).toHaveLength(1);
  });

  it('switches operator once when the typed number names another one', async () => {
    const { cubit, requests } = await started();
    // Texts under four characters give no key. "0935" gives the key "935" and switches to "mtn";
    // "09351" and "093512" give the same key and return early, hence the single request for
    // operator 12.
    for (const text of ['0', '09', '093', '0935', '09351', '093512']) cubit.detectCarrier(text);
    await settled(cubit);
    expect(cubit.state.operator?.systemTitle).toBe('mtn');
    expect(requests('GET', airtimeTypesPath(12))).toHaveLength(1);

    // Shortening below four digits and typing again detects again.
    cubit.detectCarrier('09');
    cubit.detectCarrier('0912');
    await settled(cubit);
    expect(cubit.state.operator?.systemTitle).toBe('mci');
  });

  it('matches a number typed before the operators arrive once they do', async () => {
    const operators = heldAnswers();
    const { cubit, requests } = await iranCheckout({
      answers: { [`GET ${operatorsPath}`]: operators.hold },
    });
    cubit.initialize();
    // With no operators loaded nothing matches, so only the typed key "935" is remembered.
    // `loadOperators` looks it up later and selects "mtn" directly, which is why the types of
    // operator 11 are not requested at all.
    cubit.detectCarrier('0935');
    cubit.detectCarrier('09351');
    await waitUntil(() => operators.count === 1, 'the operator request');
    operators.release(iranCatalog.operators);
    await settled(cubit);
    expect(cubit.state.operator?.systemTitle).toBe('mtn');
    expect(requests('GET', airtimeTypesPath(11))).toHaveLength(0);
    expect(requests('GET', airtimeTypesPath(12))).toHaveLength(1);
  });

  it('drops the types of an operator left while they loaded', async () => {
    const mtnTypes = heldAnswers();
    const { cubit } = await started({
      answers: { [`GET ${airtimeTypesPath(12)}`]: mtnTypes.hold },
    });
    cubit.detectCarrier('0935');
    await waitUntil(() => mtnTypes.count === 1, 'the mtn types');
    // This starts the third type request of the visit. The "mtn" answer still pending belongs to
    // the second, and `selectOperator` drops an answer whose number is no longer the latest.
    cubit.detectCarrier('0912');
    await settled(cubit);
    mtnTypes.release([{ id: 9, value: 9, title: null }]);
    // The state is already settled, so no flag would show that the late answer came in. One timer
    // turn lets its promise callbacks run first; without it the check could pass before the answer
    // was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.operator?.systemTitle).toBe('mci');
    expect(cubit.state.types.map((type) => type.id)).toEqual([1, 2]);
  });

  // The match is case-sensitive: "irn" does not count as Iran. That is an empty result and not a
  // failure, so `operatorError` stays unset and no operator request goes out.
  it('without Iran in the country list has no operators and refuses every operator', async () => {
    const { cubit, requests } = await started({
      answers: { 'GET public/core/apiv1/countries': () => '[{"id": 2, "nameCode": "irn"}]' },
    });
    expect(cubit.state.countryId).toBeUndefined();
    expect(cubit.state.operators).toEqual([]);
    expect(cubit.state.operatorError).toBeUndefined();
    expect(requests('GET', operatorsPath)).toHaveLength(0);
  });

  it('keeps a failed type list as the type error, which a new selection clears', async () => {
    let fail = true;
    const { cubit } = await started({
      answers: {
        [`GET ${airtimeTypesPath(11)}`]: () => {
          if (fail) throw new Error('offline');
          return JSON.stringify(iranCatalog.types);
        },
      },
    });
    expect(cubit.state.typeError).toEqual(new Error('offline'));
    expect(cubit.state.types).toEqual([]);
    fail = false;
    // Selecting the operator already chosen is not skipped, so it serves as the retry after a
    // failed load.
    await cubit.selectOperator(cubit.state.operator!);
    expect(cubit.state.typeError).toBeUndefined();
    expect(cubit.state.type?.id).toBe(1);
  });
});

describe('IranCheckoutCubit: the steps', () => {
  // In order: no leading zero, ten digits, twelve digits, a wrong prefix, and Persian digits,
  // which `[0-9]` does not match. Operator and type are loaded by then, so the number alone causes
  // the refusal.
  it.each(['9123456789', '0912345678', '091234567890', '08123456789', '۰۹۱۲۳۴۵۶۷۸۹'])(
    'refuses to leave the recipient step with %p',
    async (phone) => {
      const { cubit } = await started();
      await cubit.continueFromRecipient(phone);
      expect(cubit.state.step).toBe(IranCheckoutStep.recipient);
    },
  );

  it('loads the packages of the operator and SIM type before the selection step', async () => {
    const { cubit, requests } = await started({ service: PublicService.internet });
    await cubit.continueFromRecipient('09121234567');
    expect(cubit.state.step).toBe(IranCheckoutStep.selection);
    expect(cubit.state.phone).toBe('09121234567');
    // `chargeType` carries the value of the chosen type, 31, and not its id, which is 1.
    expect(requests('GET', 'restricted/core/apiv1/internet_packages')[0].query).toEqual({
      chargeType: '31',
      mobileOperatorId: '11',
    });
    expect(cubit.state.packages.map((item) => item.id)).toEqual([501, 502, 503]);
  });

  it('stays at the recipient with an error notice when the packages fail', async () => {
    const failure = new Error('offline');
    const { cubit } = await started({
      service: PublicService.internet,
      answers: {
        'GET restricted/core/apiv1/internet_packages': () => {
          throw failure;
        },
      },
    });
    // The step changes in the same update that stores the packages, so a failed load never shows a
    // selection step without them. The error is caught inside, and the call resolves normally.
    await cubit.continueFromRecipient('09121234567');
    expect(cubit.state.step).toBe(IranCheckoutStep.recipient);
    expect(cubit.state.loadingPackages).toBe(false);
    expect(cubit.state.notice).toMatchObject({
      kind: IranCheckoutNoticeKind.error,
      error: failure,
    });
  });

  it('keeps the chosen package only under a filter of its own duration', async () => {
    const { cubit } = await atSelection({ service: PublicService.internet });
    // The first package is a daily one, so the "daily" filter keeps it and "weekly" drops it.
    // Otherwise a package hidden by the filter could still go to review.
    cubit.selectPackage(cubit.state.packages[0]);
    cubit.filterPackages('daily');
    expect(cubit.state.package?.id).toBe(501);
    cubit.filterPackages('weekly');
    expect(cubit.state.package).toBeUndefined();
    expect(cubit.state.duration).toBe('weekly');
  });

  it('goes back one step at a time and keeps what was entered', async () => {
    const { cubit } = await atSelection({ commission: '1' });
    await cubit.openReview(50000);
    expect(cubit.state.step).toBe(IranCheckoutStep.review);
    cubit.back();
    expect(cubit.state.step).toBe(IranCheckoutStep.selection);
    cubit.back();
    expect(cubit.state.step).toBe(IranCheckoutStep.recipient);
    expect(cubit.state.phone).toBe('09121234567');
    // The recipient is the first step, so a further call changes nothing.
    cubit.back();
    expect(cubit.state.step).toBe(IranCheckoutStep.recipient);
  });
});

describe('IranCheckoutCubit: the review', () => {
  // The last row pins the rounding: 25000 * 0.41 / 100 is 102.5, and the half goes up to 103. The
  // other rows come out whole, such as 40000 * 1.5 / 100 = 600.
  it.each([
    ['1.5', 40000, 600],
    ['0.3', 45000, 135],
    ['0.25', 50000, 125],
    ['0.41', 25000, 103],
  ])('at %p %p Toman carry a commission of %p', async (setting, amount, commission) => {
    const { cubit } = await atSelection({ commission: setting }, '09351234567');
    await cubit.openReview(amount);
    expect(cubit.state).toMatchObject({
      step: IranCheckoutStep.review,
      faceValue: amount,
      commission,
      loadingReview: false,
    });
  });

  // A setting with a percent sign is no number either; "1.5%" is not read as 1.5. The notice
  // carries no error because nothing was thrown.
  it.each([['abc'], [''], ['1.5%']])(
    'does not open the review when the commission setting is %p',
    async (setting) => {
      const { cubit } = await atSelection({ commission: setting });
      await cubit.openReview(40000);
      expect(cubit.state.step).toBe(IranCheckoutStep.selection);
      expect(cubit.state.loadingReview).toBe(false);
      expect(cubit.state.notice).toMatchObject({
        kind: IranCheckoutNoticeKind.error,
        error: undefined,
      });
    },
  );

  it('treats failed settings as a commission that cannot be computed, not as zero', async () => {
    const { cubit } = await atSelection({
      answers: {
        'GET restricted/core/apiv1/settings': () => {
          throw new Error('offline');
        },
      },
    });
    // The load started by `initialize` has failed, so `openReview` fetches the settings once more
    // and waits. That fails too, and the customer gets a notice instead of a review that shows no
    // commission.
    await cubit.openReview(40000);
    expect(cubit.state.step).toBe(IranCheckoutStep.selection);
    expect(cubit.state.notice?.kind).toBe(IranCheckoutNoticeKind.error);
  });

  it('refuses an amount the operator does not take', async () => {
    const { cubit } = await atSelection({ commission: '1' });
    // The amount is checked before the wallet and the settings, and a refusal there returns
    // without a notice.
    await cubit.openReview(35000);
    expect(cubit.state.step).toBe(IranCheckoutStep.selection);
    expect(cubit.state.notice).toBeUndefined();
  });

  // The wallet matches by currency, "IRT", but not by type. Both must match, and the commission is
  // not computed without such a wallet.
  it('needs a Toman wallet of type "debit"', async () => {
    const { cubit } = await atSelection({
      commission: '1',
      wallets: [new WalletModel('IRT', '6037', 'T', 900000, 'credit')],
    });
    await cubit.openReview(40000);
    expect(cubit.state.step).toBe(IranCheckoutStep.selection);
    expect(cubit.state.notice?.kind).toBe(IranCheckoutNoticeKind.walletUnavailable);
  });

  it('opens the review of a package without a commission or settings', async () => {
    const { cubit, requests } = await atSelection({ service: PublicService.internet });
    cubit.selectPackage(cubit.state.packages[1]);
    // The amount is ignored for a package, whose price comes from the catalog, so zero passes here
    // although a top-up has to be accepted by the operator.
    await cubit.openReview(0);
    expect(cubit.state).toMatchObject({ step: IranCheckoutStep.review, commission: 0 });
    expect(requests('GET', 'restricted/core/apiv1/settings')).toHaveLength(0);
  });
});

describe('IranCheckoutCubit: after closing', () => {
  it('emits nothing when an answer arrives after the holder closed', async () => {
    const operators = heldAnswers();
    const { cubit } = await iranCheckout({ answers: { [`GET ${operatorsPath}`]: operators.hold } });
    cubit.initialize();
    await waitUntil(() => operators.count === 1, 'the operator request');
    await cubit.close();
    operators.release(iranCatalog.operators);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The flag still being true is the proof: handling the answer would have cleared it, but
    // updates are dropped once the holder is closed.
    expect(cubit.state.loadingOperators).toBe(true);
  });
});
