/*
 * Drives the Afghan package checkout through its events and checks the states and the requests
 * that follow: operator by typed number, package, confirmation, purchase and history.
 * `afghanCheckout` supplies the blocs and a scripted server whose answers are keyed by method and
 * path; a test can hold an answer back to decide in which order replies arrive. The stages build
 * on each other, since a purchase needs a confirmation, a confirmation a chosen package and a
 * package a loaded catalog, so two helpers bring a checkout to the stage a test starts from.
 */
import { encodeJson } from '@/core/json/json_codec';
import {
  afghanCatalog,
  afghanCheckout,
  afghanTransaction,
  creditPath,
  historyPath,
  httpFailure,
  heldAnswers,
  tomanDebitWallet,
} from '@test/checkout_fixtures';
import { deferred } from '@test/deferred';
import { waitUntil } from '@test/wait_until';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';

import type { AfghanistanCheckoutBloc } from './afghanistan_checkout_bloc';
import {
  AfghanistanCatalogRetried,
  AfghanistanConfirmationRequested,
  AfghanistanConfirmationResolved,
  AfghanistanOperatorSelected,
  AfghanistanOperatorsRequested,
  AfghanistanPackageSelected,
  AfghanistanPhoneChanged,
} from './afghanistan_checkout_event';

/**
 * Both conditions are needed: the operator may already have changed while its packages are still
 * on their way.
 */
const packagesShown = (bloc: AfghanistanCheckoutBloc, operatorId: number) =>
  waitUntil(
    () => bloc.state.operator?.id === operatorId && bloc.state.packages.length > 0,
    `the catalog of ${operatorId}`,
  );

/** A started checkout with operator 32's catalog shown and its first package chosen. */
async function withPackage(options: Parameters<typeof afghanCheckout>[0] = {}) {
  const checkout = await afghanCheckout(options);
  checkout.start();
  // Waits for the first operator's catalog before typing, so the switch to 32 starts from a
  // settled checkout and not from a load still running.
  await packagesShown(checkout.bloc, 31);
  checkout.bloc.add(new AfghanistanPhoneChanged('0702123456'));
  await packagesShown(checkout.bloc, 32);
  // The package must come from the state shown now, because one from an earlier catalog is
  // ignored.
  checkout.bloc.add(new AfghanistanPackageSelected(checkout.bloc.state.packages[0]));
  return checkout;
}

/**
 * Takes a checkout with a chosen package through the question to a "yes". The confirmation is read
 * right after the event, so the bloc has to handle that event synchronously, and the same object
 * goes back with the answer. It is returned so that a test can resolve it a second time.
 */
async function confirmed(bloc: AfghanistanCheckoutBloc) {
  bloc.add(new AfghanistanConfirmationRequested('0702123456'));
  const confirmation = bloc.state.confirmation!;
  expect(confirmation).toBeDefined();
  bloc.add(new AfghanistanConfirmationResolved(confirmation, true));
  return confirmation;
}

describe('AfghanistanCheckoutBloc: operators and catalogs', () => {
  it('loads the operators and the first operator’s catalog; a second request meanwhile is ignored', async () => {
    const { bloc, start, requests } = await afghanCheckout();
    // The state begins as loading, before the first request has been sent.
    expect(bloc.state.loadingOperators).toBe(true);
    start();
    // Sent while the first request is still open; the single request counted below shows that it
    // was dropped.
    bloc.add(AfghanistanOperatorsRequested.instance);
    await packagesShown(bloc, 31);
    expect(requests('GET', 'public/core/apiv1/countries')).toHaveLength(1);
    expect(bloc.state.packages.map((item) => item.priceId)).toEqual([311, 312]);
    // The list is frozen, so nobody who reads the state can change it in place.
    expect(Object.isFrozen(bloc.state.operators)).toBe(true);
  });

  it('switches to the longest matching code once, and typing on does not reload', async () => {
    const { bloc, start, requests } = await afghanCheckout();
    start();
    await packagesShown(bloc, 31);
    // "0702" already selects operator 32, so the two longer entries after it must not load the
    // catalog again. The shorter ones before it must not reload that of 31 either, hence one
    // request for each operator.
    for (const phone of ['07', '070', '0702', '07021', '070212']) {
      bloc.add(new AfghanistanPhoneChanged(phone));
    }
    await packagesShown(bloc, 32);
    expect(requests('GET', creditPath(32))).toHaveLength(1);
    expect(requests('GET', creditPath(31))).toHaveLength(1);
  });

  it('follows a number typed before the operators arrived', async () => {
    // Holds back the operator list, so the number is typed while there is nothing yet to match it
    // against. The bloc has to remember it and apply it when the list arrives.
    const countries = heldAnswers();
    const { bloc, start } = await afghanCheckout({
      answers: { 'GET public/core/apiv1/countries': countries.hold },
    });
    start();
    bloc.add(new AfghanistanPhoneChanged('0702123456'));
    countries.release(afghanCatalog.countries);
    await packagesShown(bloc, 32);
  });

  it('drops the answer of a catalog overtaken by another operator', async () => {
    const held = heldAnswers();
    const { bloc, start } = await afghanCheckout({
      answers: { [`GET ${creditPath(32)}`]: held.hold },
    });
    start();
    await packagesShown(bloc, 31);
    bloc.add(new AfghanistanPhoneChanged('0702'));
    // The request for 32 must have reached the server before the operator changes, or there would
    // be no answer to overtake.
    await waitUntil(() => held.count === 1, 'the catalog of 32');
    bloc.add(new AfghanistanOperatorSelected(bloc.state.operators[0]));
    await packagesShown(bloc, 31);
    // The late answer of 32 arrives while 31 is shown. Accepting it would put packages of one
    // operator under the name of the other.
    held.release(afghanCatalog.credit(32));
    await Promise.resolve();
    expect(bloc.state.operator?.id).toBe(31);
    expect(bloc.state.packages[0].priceId).toBe(311);
  });

  it('keeps a failed catalog with its retry, and a failed operator list with its own', async () => {
    // Read at the time of each request, so one set of answers can fail, recover and fail again
    // within the test.
    let fail = true;
    const { bloc, start } = await afghanCheckout({
      answers: {
        'GET public/core/apiv1/countries': () => {
          if (fail) throw httpFailure(500);
          return encodeJson(afghanCatalog.countries);
        },
        [`GET ${creditPath(31)}`]: () => {
          if (fail) throw httpFailure(503);
          return encodeJson(afghanCatalog.credit(31));
        },
      },
    });
    start();
    await waitUntil(() => bloc.state.operatorError !== undefined, 'the operator error');
    expect(bloc.state.loadingOperators).toBe(false);
    fail = false;
    // Retrying the operator list uses the same event as the first load, which is accepted again
    // once the failed load has ended.
    bloc.add(AfghanistanOperatorsRequested.instance);
    await packagesShown(bloc, 31);
    fail = true;
    // Leaving for the second operator and coming back asks for the catalog of 31 anew, this time
    // with a failure.
    bloc.add(new AfghanistanOperatorSelected(bloc.state.operators[1]));
    bloc.add(new AfghanistanOperatorSelected(bloc.state.operators[0]));
    await waitUntil(() => bloc.state.packageError !== undefined, 'the catalog error');
    fail = false;
    // The event names no operator; the retry takes the one selected in the state.
    bloc.add(AfghanistanCatalogRetried.instance);
    await packagesShown(bloc, 31);
    expect(bloc.state.packageError).toBeUndefined();
  });
});

describe('AfghanistanCheckoutBloc: package and confirmation', () => {
  it('ignores a package of an earlier catalog', async () => {
    const { bloc, start } = await afghanCheckout();
    start();
    await packagesShown(bloc, 31);
    // Kept from the catalog of 31 and offered again once that of 32 is shown. Accepting it would
    // pair a price of one operator with the other.
    const earlier = bloc.state.packages[0];
    bloc.add(new AfghanistanPhoneChanged('0702123456'));
    await packagesShown(bloc, 32);
    bloc.add(new AfghanistanPackageSelected(earlier));
    expect(bloc.state.selectedPackage).toBeUndefined();
  });

  it('flags a nine-digit number until the tenth digit arrives', async () => {
    const { bloc } = await withPackage();
    // Nine digits are one short, so the number is flagged and no confirmation opens. Typing the
    // tenth digit clears the flag by itself, without another request for confirmation.
    bloc.add(new AfghanistanConfirmationRequested('070212345'));
    expect(bloc.state.invalidPhone).toBe(true);
    expect(bloc.state.confirmation).toBeUndefined();
    bloc.add(new AfghanistanPhoneChanged('0702123456'));
    expect(bloc.state.invalidPhone).toBe(false);
  });

  it('locks the checkout while a confirmation is pending; a sheet dismissed buys nothing', async () => {
    const { bloc, requests } = await withPackage();
    bloc.add(new AfghanistanConfirmationRequested('0702123456'));
    const confirmation = bloc.state.confirmation!;
    // Three attempts to change a checkout that waits for an answer: another operator, another
    // package and a second confirmation. Each must leave the state as it was, or the customer
    // would confirm something other than what the sheet shows.
    bloc.add(new AfghanistanOperatorSelected(bloc.state.operators[0]));
    bloc.add(new AfghanistanPackageSelected(bloc.state.packages[1]));
    bloc.add(new AfghanistanConfirmationRequested('0702123456'));
    // Compares identity, so an equal confirmation that replaced the first would fail too.
    expect(bloc.state.confirmation).toBe(confirmation);
    expect(bloc.state.operator?.id).toBe(32);
    expect(bloc.state.selectedPackage).toBe(bloc.state.packages[0]);
    // False stands for a dismissed sheet: the lock goes and no purchase request is sent.
    bloc.add(new AfghanistanConfirmationResolved(confirmation, false));
    expect(bloc.state.confirmation).toBeUndefined();
    expect(bloc.state.checkoutLocked).toBe(false);
    expect(requests('POST', creditPath(32))).toHaveLength(0);
  });

  it('only unlocks when the Toman wallet has gone by the time of the answer', async () => {
    const wallets = [tomanDebitWallet];
    const { bloc, customerBloc, customers, requests } = await withPackage({ wallets });
    bloc.add(new AfghanistanConfirmationRequested('0702123456'));
    const confirmation = bloc.state.confirmation!;
    // Emptied in place, because the scripted customer answers read this same array; a new array
    // would not reach them.
    wallets.length = 0;
    customerBloc.add(new CustomerFetchDataEvent());
    // The first load belongs to the set-up and the second is the one just requested. Both the
    // count and the empty list are awaited, so the bloc has taken in the answer.
    await waitUntil(
      () => customers.loads === 2 && customerBloc.state.wallets.length === 0,
      'no wallets',
    );
    // The answer is "yes", yet the wallet is looked up again at this moment. The one seen when the
    // sheet opened no longer counts, so nothing is bought.
    bloc.add(new AfghanistanConfirmationResolved(confirmation, true));
    expect(bloc.state.submitting).toBe(false);
    expect(bloc.state.confirmation).toBeUndefined();
    expect(requests('POST', creditPath(32))).toHaveLength(0);
  });
});

describe('AfghanistanCheckoutBloc: purchase', () => {
  it('buys once for one confirmation, however often it is resolved, and reloads the wallets', async () => {
    const held = heldAnswers();
    const { bloc, requests, customers } = await withPackage({
      answers: { [`POST ${creditPath(32)}`]: held.hold },
    });
    const confirmation = await confirmed(bloc);
    // The purchase is still held, so this repeated answer and the new request for confirmation
    // both arrive while it is being submitted. Neither may lead to a second payment.
    bloc.add(new AfghanistanConfirmationResolved(confirmation, true));
    bloc.add(new AfghanistanConfirmationRequested('0702123456'));
    expect(bloc.state.submitting).toBe(true);
    await waitUntil(() => held.count === 1, 'the purchase');
    // The price sent is that of the first package of operator 32, chosen by `withPackage`.
    expect(requests('POST', creditPath(32))[0].body).toEqual({
      phoneNumber: '0702123456',
      priceId: 321,
    });
    held.release(afghanTransaction(901));
    await waitUntil(() => bloc.state.transaction !== undefined, 'the transaction');
    expect(requests('POST', creditPath(32))).toHaveLength(1);
    // The choice is cleared after a purchase, so buying again takes a new selection.
    expect(bloc.state.selectedPackage).toBeUndefined();
    expect(bloc.state.submitting).toBe(false);
    await waitUntil(() => customers.loads === 2, 'the customer reload');
  });

  it('reloads the wallets even when the checkout closed during the purchase', async () => {
    const held = heldAnswers();
    const { bloc, customers } = await withPackage({
      answers: { [`POST ${creditPath(32)}`]: held.hold },
    });
    await confirmed(bloc);
    await waitUntil(() => held.count === 1, 'the purchase');
    // Closed while the purchase is on its way. The server may still complete it, so the customer
    // is reloaded all the same, but the closed bloc takes no new state and shows no transaction.
    await bloc.close();
    held.release(afghanTransaction(901));
    await waitUntil(() => customers.loads === 2, 'the customer reload');
    expect(bloc.state.transaction).toBeUndefined();
  });

  // The last column says whether the purchase may have gone through. A 400 is a clear refusal.
  // After a time-out, a missing answer, a 502 or an unreadable reply the server may already have
  // carried it out.
  it.each([
    ['a refusal (400)', httpFailure(400), false],
    ['a time-out (408)', httpFailure(408), true],
    ['no answer', httpFailure(), true],
    ['a server error (502)', httpFailure(502), true],
    ['a malformed answer', new TypeError('Missing required key "id"'), true],
  ])('after %s', async (_, error, uncertain) => {
    const { bloc, customers } = await withPackage({
      answers: {
        [`POST ${creditPath(32)}`]: () => {
          throw error;
        },
      },
    });
    // Remembered before confirming, because an uncertain outcome clears the selection.
    const chosen = bloc.state.selectedPackage;
    await confirmed(bloc);
    await waitUntil(() => bloc.state.purchaseError !== undefined, 'the failure');
    // The state keeps the very error that was thrown, not a copy or a text made from it.
    expect(bloc.state.purchaseError).toBe(error);
    expect(bloc.state.purchaseUncertain).toBe(uncertain);
    expect(bloc.state.submitting).toBe(false);
    // A certain refusal keeps the choice for another try; an open outcome offers no
    // second purchase of it and reloads the wallets.
    expect(bloc.state.selectedPackage).toBe(uncertain ? undefined : chosen);
    await Promise.resolve();
    // One load from the set-up, and a second only where the wallets may have changed.
    expect(customers.loads).toBe(uncertain ? 2 : 1);
  });
});

describe('AfghanistanHistoryCubit', () => {
  it('loads once on the first opening; a refresh reloads', async () => {
    const { history, requests } = await afghanCheckout();
    await history.loadOnce();
    expect(history.state.transactions.map((entry) => entry.id)).toEqual([900]);
    // The second call sends nothing, since the first has loaded the history already; the count
    // stays at one until the explicit refresh makes it two.
    await history.loadOnce();
    expect(requests('GET', historyPath)).toHaveLength(1);
    await history.refresh();
    expect(requests('GET', historyPath)).toHaveLength(2);
  });

  it('drops the answer of a refresh overtaken by a later one', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let next = 0;
    // Hands out the two pending answers in the order of the requests, so each refresh can be
    // settled on its own.
    const { history } = await afghanCheckout({
      answers: { [`GET ${historyPath}`]: () => answers[next++].promise },
    });
    const first = history.refresh();
    const second = history.refresh();
    // The later refresh is answered first and the earlier one last. The list must keep transaction
    // 2, and the overtaken answer must not leave the cubit loading.
    answers[1].resolve(encodeJson([afghanTransaction(2)]));
    await second;
    answers[0].resolve(encodeJson([afghanTransaction(1)]));
    await first;
    expect(history.state.transactions.map((entry) => entry.id)).toEqual([2]);
    expect(history.state.loading).toBe(false);
  });

  it('shows a failure with an empty list, and drops answers after closing', async () => {
    const held = heldAnswers();
    const { history } = await afghanCheckout({ answers: { [`GET ${historyPath}`]: held.hold } });
    const failing = history.refresh();
    expect(history.state.loading).toBe(true);
    const error = httpFailure(500);
    held.fail(error);
    await failing;
    expect(history.state).toMatchObject({ transactions: [], loading: false, error });
    const late = history.refresh();
    await history.close();
    held.release([afghanTransaction(1)]);
    await late;
    // Still loading because the cubit was closed before the answer came; had the answer been taken
    // in, this would be false.
    expect(history.state.loading).toBe(true);
  });
});
