/*
 * Runs the cubit against the real repository over an in-memory network, so the checks reach the
 * queries, headers and bodies that are sent as well as the emitted states. A fresh setup starts at
 * stage 0 with a working answer for each list, the look-up and the purchase; a second helper walks
 * it to the confirmation. A test then registers another answer for the same method and path, and
 * the later one counts. Where overlap matters, an answer is a promise the test resolves by hand,
 * which fixes the order of arrival.
 */
import { InMemoryNetworkService } from '@test/in_memory_network_service';
import { deferred } from '@test/deferred';
import { collectLogLines } from '@test/log_lines';
import { emptyOpenPaymentStore } from '@test/open_payments';

import { SimpleException, UselessException } from '@/core/exceptions/base_exception';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';

import { BuyPackagePackage } from '../data/model/buy_package_package';
import { BuyPackageRepositoryImpl } from '../data/repository/buy_package_repository';
import { BuyPackagesCubit } from './buy_packages_cubit';
import type { BuyPackagesState } from './buy_packages_state';

const paths = {
  operators: 'restricted/core/apiv1/countries/2/mobile_operators',
  lookUp: 'public/core/apiv1/customer_information',
  packagesOf: (operatorId: number) =>
    `restricted/core/apiv1/countries/2/mobile_operators/${operatorId}/packages`,
  discount: (code: string) => `restricted/core/apiv1/discounts/${code}`,
  purchase: 'restricted/core/apiv1/customer_packages',
};

const operators = JSON.stringify([
  { id: 1, name: { FA: 'همراه اول', EN: 'MCI' }, logo: 'https://example.com/1.png' },
  { id: 2, name: { FA: 'ایرانسل', EN: 'Irancell' }, logo: 'https://example.com/2.png' },
]);

/**
 * The price id is ten times the package id, so package 1 is bought under price id 10. The two ids
 * never match, which lets the purchase test tell which one was sent.
 */
const packageJson = (id: number, extra = '') =>
  `{"id": ${id}, "title": {"FA": "بسته", "EN": "Package ${id}"},
    "description": {"FA": "", "EN": ""}, "duration": 30, "type": "two_way",
    "externalOutgoingCallTime": 10, "incomingCallTime": 20, "internalOutgoingCallTime": 30,
    "price": {"id": ${id * 10}, "currencyCode": "IRT", "amount": 1500, "baseAmount": 2000${extra}},
    "allowDiscount": true}`;

const sold = `{"id": 9, "activeUntil": "2030-01-01T00:00:00", "internalOutgoingCallTime": 1,
  "remainingInternalOutgoingCallTime": 1, "remainingExternalOutgoingCallTime": 1,
  "incomingCallTime": 1, "remainingIncomingCallTime": 1,
  "package": {"title": {"FA": "a", "EN": "a"}, "mobileOperator": {"logo": "x"}}}`;

/**
 * The second argument is the wallet number that serves as the look-up identifier when no other is
 * given; the first becomes the currency of the package query.
 */
const wallet = new WalletModel('IRT', '6037991234567890', 'T', 2_500_000, 'debit');

/**
 * Each call gives a cubit with its own network, payment store and key counter, so no open purchase
 * or key carries over between tests.
 */
function setUp() {
  const network = new InMemoryNetworkService()
    .answer('GET', paths.operators, () => operators)
    .answer('GET', paths.lookUp, () => '{"id": 1001, "name": "Sara Rahimi"}')
    .answer('GET', paths.packagesOf(1), () => `[${packageJson(1)}, ${packageJson(2)}]`)
    .answer('GET', paths.packagesOf(2), () => `[${packageJson(3)}]`)
    .answer('POST', paths.purchase, () => sold);
  // Kept as a mutable object that the cubit reads through the settings bloc at each purchase, so a
  // test can switch purchases off and on midway.
  const switches = { isCallPackagePurchaseActive: true };
  const settingsBloc = { state: switches } as unknown as SettingsBloc;
  // Keys count up from key-1 and one is drawn only when no open payment matches. A repeated key-1
  // therefore shows that the earlier purchase was found again.
  let key = 0;
  const cubit = new BuyPackagesCubit(
    settingsBloc,
    new BuyPackageRepositoryImpl(network),
    emptyOpenPaymentStore(),
    () => `key-${++key}`,
  );
  const states: BuyPackagesState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A toast is emitted and at once followed by an empty one, so the current state never shows it.
  // Filtering the recorded history gives one entry per toast.
  const toasts = () => states.filter((s) => s.hasSnackBarError).map((s) => s.snackbarError);
  return { network, cubit, switches, states, toasts };
}

/**
 * Walks operator 1 and package 1 to the confirmation. The order matters: the look-up is refused
 * without a wallet, and the package load needs the wallet, the recipient and the operator. Pass a
 * prepared setup to change flags or answers beforehand.
 */
async function atStage3(setup = setUp()) {
  const { cubit } = setup;
  cubit.selectWallet(wallet);
  await cubit.submitUser();
  // The look-up already starts an operator load without waiting for it. Awaiting one here makes
  // sure the list is in the state before its first entry is read.
  await cubit.fetchOperators();
  cubit.setOperator(cubit.state.operators[0]);
  await cubit.goToPackages();
  cubit.setPackage(cubit.state.packages[0]);
  return setup;
}

describe('BuyPackagesCubit stages', () => {
  it('refuses to look a recipient up without a wallet, with one toast', async () => {
    const { cubit, network, toasts, states } = setUp();
    await cubit.submitUser();
    expect(toasts()).toEqual(['باید یک کیف پول انتخاب کنید.']);
    expect(states.at(-1)?.snackbarError).toBe('');
    // The wallet check comes before the repository call, so a refusal costs no request.
    expect(network.requests).toEqual([]);
  });

  it('looks oneself up by the own wallet number, then loads the operators', async () => {
    const { cubit, network } = setUp();
    cubit.selectWallet(wallet);
    await cubit.submitUser();
    // The look-up is the first request for certain, because the operator load starts after its
    // answer has arrived.
    expect(network.requests[0].query).toEqual({
      identifier: '6037991234567890',
      application: 'talvaro',
    });
    expect(cubit.state.stage).toBe(1);
    expect(cubit.state.isLoadingStage0).toBe(false);
    expect(cubit.state.buyPackageCustomerInformation?.id).toBe(1001);
    await cubit.fetchOperators();
    expect(cubit.state.operators.map((o) => o.name.en)).toEqual(['MCI', 'Irancell']);
  });

  // An absent and a null "id" both fall back to "customerId"; with both present, 7 wins over 42.
  it.each([
    ['"customerId" when "id" is absent', '{"customerId": 42, "name": "A"}', 42],
    ['"customerId" when "id" is null', '{"id": null, "customerId": 42, "name": "A"}', 42],
    ['"id" when both are there', '{"id": 7, "customerId": 42, "name": "A"}', 7],
  ])('takes %s', async (_case, answer, id) => {
    const { cubit, network } = setUp();
    network.answer('GET', paths.lookUp, () => answer);
    cubit.selectWallet(wallet);
    // The leading space is deliberate input: the identifier must reach the query and the state
    // exactly as given, untrimmed.
    await cubit.submitUser({ someoneElsesIdentifier: ' 5321234567' });
    expect(network.requests[0].query?.identifier).toBe(' 5321234567');
    expect(cubit.state.buyPackageCustomerInformation?.id).toBe(id);
    expect(cubit.state.someoneElsesIdentifier).toBe(' 5321234567');
  });

  // The stage moves to 1 only after an answer, so a failure leaves it at 0. The loading flag is
  // reset after the catch block, on the path shared with success.
  it('stays at stage 0 with a toast when the look-up fails', async () => {
    const { cubit, network, toasts } = setUp();
    network.answer('GET', paths.lookUp, () => {
      throw new SimpleException('No customer was found. (404)');
    });
    cubit.selectWallet(wallet);
    await cubit.submitUser({ someoneElsesIdentifier: 'x' });
    expect(toasts()).toEqual(['No customer was found. (404)']);
    expect(cubit.state.stage).toBe(0);
    expect(cubit.state.isLoadingStage0).toBe(false);
  });

  it('holds a failed operator list as the error, cleared by the next load', async () => {
    const { cubit, network } = setUp();
    // Well-formed JSON of the wrong shape: an object in place of the list must end as a failure,
    // not as an empty operator list.
    network.answer('GET', paths.operators, () => '{"not": "a list"}');
    await cubit.fetchOperators();
    expect(cubit.state.hasError).toBe(true);
    expect(cubit.state.isLoadingStage1).toBe(false);
    network.answer('GET', paths.operators, () => operators);
    await cubit.fetchOperators();
    // No error is represented by this shared instance, not by undefined, since copyWith ignores
    // undefined and could not clear the field with it.
    expect(cubit.state.error).toBe(UselessException.instance);
  });

  it('asks for the packages in the wallet currency for the looked-up recipient', async () => {
    const { cubit, network } = await atStage3();
    expect(network.requests.find((r) => r.path === paths.packagesOf(1))?.query).toEqual({
      customerId: '1001',
      currencyCode: 'IRT',
    });
    expect(cubit.state.stage).toBe(3);
  });

  // The operator check runs before stage 2 is emitted, so the page does not move forward.
  it('refuses the packages without an operator', async () => {
    const { cubit, toasts } = setUp();
    await cubit.goToPackages();
    expect(toasts()).toEqual(['باید یک اپراتور انتخاب کنید.']);
    expect(cubit.state.stage).toBe(0);
  });

  it('shows the packages of the operator tapped last when taps overlap', async () => {
    const { cubit, network } = setUp();
    cubit.selectWallet(wallet);
    await cubit.submitUser();
    await cubit.fetchOperators();
    const slow = deferred<string>();
    network.answer('GET', paths.packagesOf(1), () => slow.promise);
    cubit.setOperator(cubit.state.operators[0]);
    // Not awaited: the call runs up to its request at once, so it takes load number 1 and reads
    // operator 1 before the next line selects another.
    const first = cubit.goToPackages();
    cubit.setOperator(cubit.state.operators[1]);
    await cubit.goToPackages();
    // The second load raised the counter to 2, so this late answer with number 1 is dropped and
    // package 3 stays. The stale call also leaves the loading flag alone, which the second load
    // has already reset.
    slow.resolve(`[${packageJson(1)}]`);
    await first;
    expect(cubit.state.packages.map((p) => p.id)).toEqual([3]);
    expect(cubit.state.isLoadingStage2).toBe(false);
  });

  it('keeps a code across the back arrow and drops it with "Go back" of stage 3', async () => {
    const { cubit, network } = await atStage3();
    network.answer('GET', paths.discount('OFF'), () => '{"rate": 10, "code": "OFF"}');
    await cubit.checkDiscount('OFF');
    expect(cubit.state.discount?.rate).toBe(10);
    expect(cubit.state.isCheckingDiscount).toBe(false);
    cubit.reduceStep();
    expect(cubit.state.stage).toBe(2);
    expect(cubit.state.discount).toBeDefined();
    // Choosing a package returns to stage 3, so the stage 2 expected below comes from the second
    // way back and not from the first.
    cubit.setPackage(cubit.state.packages[1]);
    cubit.reduceStepInFinalStep();
    expect(cubit.state.stage).toBe(2);
    expect(cubit.state.discount).toBeUndefined();
  });

  // A cap may be written as 5000 or 5000.0, but a rate of 10.0 is refused. JSON.parse gives the
  // same number for 10 and 10.0, so the answers are supplied as raw text to keep the difference.
  it.each([
    ['an integer cap', '{"rate": 10, "maximumAmount": 5000, "code": "C"}', true],
    ['a real cap', '{"rate": 10, "maximumAmount": 5000.0, "code": "C"}', true],
    ['no cap', '{"rate": 10, "maximumAmount": null, "code": "C"}', true],
    ['a real rate', '{"rate": 10.0, "code": "C"}', false],
  ])('reads a code with %s', async (_case, answer, accepted) => {
    const { cubit, network, toasts } = await atStage3();
    network.answer('GET', paths.discount('C'), () => answer);
    await cubit.checkDiscount('C');
    expect(cubit.state.discount !== undefined).toBe(accepted);
    expect(toasts()).toHaveLength(accepted ? 0 : 1);
  });

  // Stepping back has no lower bound: from 0 the stage becomes -1, which is the signal to close.
  it('closes the page below stage 0 and marks the return once', async () => {
    const { cubit } = setUp();
    cubit.reduceStep();
    expect(cubit.state.stage).toBe(-1);
    cubit.returnToHome();
    expect(cubit.state.doReturn).toBe(true);
  });
});

describe('BuyPackagesCubit purchase', () => {
  const logLines = collectLogLines();

  it('sends the chosen price, no destination for oneself, and the applied code', async () => {
    const { cubit, network } = await atStage3();
    // The answer carries OFF-1 although OFF was typed, so the body below proves that the code sent
    // is the one the server returned.
    network.answer('GET', paths.discount('OFF'), () => '{"rate": 10, "code": "OFF-1"}');
    await cubit.checkDiscount('OFF');
    await cubit.buyPackage();
    const purchase = network.requests.find((r) => r.path === paths.purchase);
    // Package 1 has price id 10, sent as text. Buying for oneself leaves the destination undefined
    // in the request, which becomes an explicit null in the body.
    expect(purchase?.body).toEqual({
      packagePriceId: '10',
      destinationId: null,
      discountCode: 'OFF-1',
    });
    expect(purchase?.headers).toEqual({ 'Idempotency-Key': 'key-1' });
    expect(cubit.state.buyPackageResponse?.wellFormed).toBe(true);
    expect(cubit.state.isLoadingModal).toBe(false);
  });

  it('sends no code for a package that allows none, even when one is kept', async () => {
    const { cubit, network } = await atStage3();
    network.answer('GET', paths.discount('OFF'), () => '{"rate": 10, "code": "OFF"}');
    await cubit.checkDiscount('OFF');
    cubit.reduceStep();
    const item = cubit.state.packages[1];
    // The fixture packages all allow a discount, so the second one is rebuilt with its last
    // argument false. The held code then no longer applies, the payment keeps an empty reference,
    // and the body gets null.
    cubit.setPackage(
      new BuyPackagePackage(
        item.id,
        item.title,
        item.duration,
        item.externalOutgoingCallTime,
        item.incomingCallTime,
        item.internalOutgoingCallTime,
        item.price,
        false,
      ),
    );
    await cubit.buyPackage();
    expect(network.requests.find((r) => r.path === paths.purchase)?.body?.discountCode).toBeNull();
  });

  it('names the looked-up customer as the destination for someone else', async () => {
    const setup = setUp();
    // The flag alone decides whether a destination is sent. The recipient is still looked up by
    // the own wallet number here, and 1001 comes from that answer.
    setup.cubit.setIsBuyingForSomeoneElse(true);
    const { cubit, network } = await atStage3(setup);
    await cubit.buyPackage();
    expect(network.requests.find((r) => r.path === paths.purchase)?.body?.destinationId).toBe(
      '1001',
    );
  });

  it('refuses without a package, while purchases are off, and while one runs', async () => {
    const { cubit, network, switches, toasts } = setUp();
    // Neither wallet nor package is chosen yet; the missing package is the one reported.
    await cubit.buyPackage();
    expect(toasts()).toEqual(['باید یک بسته انتخاب کنید.']);

    // The helper uses just the cubit, so the empty states list merely completes the type.
    await atStage3({ cubit, network, switches, toasts, states: [] });
    switches.isCallPackagePurchaseActive = false;
    await cubit.buyPackage();
    switches.isCallPackagePurchaseActive = true;
    const answer = deferred<string>();
    network.answer('POST', paths.purchase, () => answer.promise);
    // The first call marks the purchase as running before it waits for anything, so the second
    // call on the next line returns at once. If it did send, awaiting it would hang on the
    // unresolved answer.
    const running = cubit.buyPackage();
    await cubit.buyPackage();
    answer.resolve(sold);
    await running;
    expect(network.requests.filter((r) => r.path === paths.purchase)).toHaveLength(1);
  });

  // The unanswered purchase stays open in the store, so the retry for the same price and recipient
  // finds it and reuses key-1. A new payment would have drawn key-2, which a server could take for
  // a second purchase.
  it('reports a failure in the sheet and sends the retry of an unanswered purchase under its key', async () => {
    const { cubit, network } = await atStage3();
    network.answer('POST', paths.purchase, () => {
      throw new SimpleException('No answer (0)');
    });
    await cubit.buyPackage();
    expect(cubit.state.modalError).toBe('No answer (0)');
    expect(cubit.state.stage).toBe(3);
    network.answer('POST', paths.purchase, () => sold);
    await cubit.buyPackage();
    expect(cubit.state.modalError).toBe('');
    const keys = network.requests.filter((r) => r.path === paths.purchase).map((r) => r.headers);
    expect(keys).toEqual([{ 'Idempotency-Key': 'key-1' }, { 'Idempotency-Key': 'key-1' }]);
  });

  it('counts a successful answer without "activeUntil" as sold', async () => {
    const { cubit, network } = await atStage3();
    // Renaming the key makes the required field missing while the answer stays valid JSON. The
    // response is still stored, flagged as not well formed, and a stored response blocks another
    // purchase.
    network.answer('POST', paths.purchase, () => sold.replace('"activeUntil"', '"until"'));
    await cubit.buyPackage();
    expect(cubit.state.modalError).toBe('');
    expect(cubit.state.buyPackageResponse?.wellFormed).toBe(false);
    expect(logLines.join('\n')).toContain('Missing required key "activeUntil"');
  });

  // After closing, the cubit drops the answer without emitting, and the pending call still has to
  // settle normally.
  it('stops when the page closed while the purchase ran', async () => {
    const { cubit, network } = await atStage3();
    const answer = deferred<string>();
    network.answer('POST', paths.purchase, () => answer.promise);
    const running = cubit.buyPackage();
    await cubit.close();
    answer.resolve(sold);
    await expect(running).resolves.toBeUndefined();
  });
});
