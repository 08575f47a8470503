import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReadError, asJsonMap } from '@/core/json/json_readers';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { InMemoryNetworkService } from '@test/in_memory_network_service';

import { InternetPackage } from './model/internet_package';
import { airtimePurchase, internetPackagePurchase } from './model/iran_purchase';
import { PublicServiceOperator } from './model/public_service_operator';
import { PublicServiceType } from './model/public_service_type';
import { PublicServicesRepositoryImpl } from './repository/public_services_repository';

const map = (value: unknown) => asJsonMap(decodeJson(encodeJson(value)));
/**
 * Only the code varies, because the top-up rules depend on nothing else of the operator.
 */
const operator = (systemTitle: string) => new PublicServiceOperator(1, systemTitle, 'x', []);
const wallet = new WalletModel('IRT', '6037', 'T', 1_000_000, 'debit');

describe('top-up rules', () => {
  // For "mci", 35000 lies within the limits but leaves 5000 over the step of 10000, and 1010000 is
  // a multiple above the maximum. For "mtn" the step is 5000, so 25000 passes and 22000 does not.
  it.each([
    ['mci', [30000, 50000, 1000000], [25000, 35000, 1010000, 0, 20000]],
    ['mtn', [20000, 25000, 1000000], [15000, 22000, 1005000]],
    // The rule compares the code exactly.
    ['MCI', [20000, 25000], [15000]],
  ])('%s takes %p and refuses %p', (systemTitle, accepted, refused) => {
    const rules = operator(systemTitle);
    // The amount is compared along with the result, so a failing case shows which amount it was.
    for (const amount of accepted)
      expect([amount, rules.acceptsAirtime(amount)]).toEqual([amount, true]);
    for (const amount of refused)
      expect([amount, rules.acceptsAirtime(amount)]).toEqual([amount, false]);
  });

  it('proposes 60000 Toman for "mci" and 40000 for the others', () => {
    // The proposal is a text for the amount field, and it must itself be acceptable: 60000 is six
    // steps of 10000 and above the minimum of 30000.
    expect(operator('mci').airtimeRules.proposed).toBe('60000');
    expect(operator('rightel').airtimeRules.proposed).toBe('40000');
  });
});

describe('catalog records', () => {
  it('reads an operator with its Persian name, or its code when it has none', () => {
    const named = PublicServiceOperator.fromMap(
      map({
        id: 3,
        systemTitle: 'mci',
        name: { FA: 'همراه اول', EN: 'MCI' },
        prefixCodes: ['912'],
      }),
    );
    expect(named).toMatchObject({ id: 3, name: 'همراه اول', prefixCodes: ['912'] });
    const bare = PublicServiceOperator.fromMap(
      map({ id: 4, systemTitle: 'mtn', name: { EN: 'x' } }),
    );
    expect(bare).toMatchObject({ name: 'mtn', prefixCodes: [] });
  });

  it.each([935, null, true, {}, ['935']])(
    'refuses an operator whose prefix codes hold %p with the read error',
    (code) => {
      expect(() =>
        PublicServiceOperator.fromMap(
          map({ id: 4, systemTitle: 'mtn', prefixCodes: ['912', code] }),
        ),
      ).toThrow(JsonReadError);
    },
  );

  it('names a type without a Persian title by its id', () => {
    // The fallback title uses the id 7, not the value 2.
    expect(PublicServiceType.fromMap(map({ id: 7, value: 2, title: null })).title).toBe('#7');
    expect(PublicServiceType.fromMap(map({ id: 7, value: 2, title: { FA: 'ویژه' } })).title).toBe(
      'ویژه',
    );
  });

  // The base is in Toman and the final price in Rial. In the last row 333335 Rial is cut to 33333
  // Toman, less 30000 gives a VAT of 3333, and 11.11 percent is cut to 11. A base of 0 gives no
  // percentage, which avoids dividing by zero.
  it.each([
    [100000, 1100000, 10000, 10, 110000],
    [0, 30000, 3000, undefined, 3000],
    [30000, 333335, 3333, 11, 33333],
  ])(
    'a package of base %p and final %p Rial has VAT %p (%p%) and costs %p Toman',
    (base, final, vat, percentage, toman) => {
      const item = InternetPackage.fromMap(
        map({ id: '12', title: 't', duration: 'd', baseAmount: base, finalAmount: final }),
      );
      expect([item.vat, item.vatPercentage, item.finalToman]).toEqual([vat, percentage, toman]);
    },
  );

  // The number 12 fails because the id must be a text, and "12a" and "1.5" fail the whole-number
  // pattern. Both kinds of failure must be a TypeError, the reader's own error class included.
  it.each([12, '12a', '', '1.5'])('refuses the package id %p', (id) => {
    expect(() =>
      InternetPackage.fromMap(
        map({ id, title: 't', duration: 'd', baseAmount: 1, finalAmount: 10 }),
      ),
    ).toThrow(TypeError);
  });

  it('sends a top-up in Rial and a package at its catalog price', () => {
    // Id and value differ so that the purchase below shows which one is sent: the id, 4.
    const type = new PublicServiceType(4, 31, 't');
    const item = new InternetPackage(9, 't', 'd', 100000, 1100000);
    const mci = operator('mci');
    expect(
      airtimePurchase({ faceValue: 50000, operator: mci, type, phone: '0912', wallet }),
    ).toMatchObject({
      amountRial: 500000,
      productId: 4,
    });
    // The final price is in Rial already, so it goes out unchanged, whereas the top-up of 50000
    // Toman became 500000.
    expect(
      internetPackagePurchase({ package: item, operator: mci, phone: '0912', wallet }),
    ).toMatchObject({
      amountRial: 1100000,
      productId: 9,
    });
  });
});

describe('PublicServicesRepositoryImpl', () => {
  // The 5 in the path is the id that the country lists below give to Iran.
  const operatorsPath = 'restricted/core/apiv1/countries/5/mobile_operators';

  function repository(countries: unknown, operators: unknown = []) {
    const network = new InMemoryNetworkService()
      .answer('GET', 'public/core/apiv1/countries', () => encodeJson(countries))
      .answer('GET', operatorsPath, () => encodeJson(operators));
    return { network, repository: new PublicServicesRepositoryImpl(network) };
  }

  it('finds Iran by a code holding "IRN" and leaves out operators without a code', async () => {
    // The search stops at the first code containing "IRN", so country 5 wins although country 6
    // matches exactly.
    const { repository: iran } = repository(
      [
        { id: 1, nameCode: 'AFG' },
        { id: 5, nameCode: 'IRN-1' },
        { id: 6, nameCode: 'IRN' },
      ],
      [
        { id: 1, systemTitle: 'mci' },
        { id: 2, systemTitle: null },
        { id: 3 },
        { id: 4, systemTitle: 'mtn' },
      ],
    );
    const { countryId, operators } = await iran.getIranOperators();
    expect(countryId).toBe(5);
    expect(operators.map((item) => item.id)).toEqual([1, 4]);
  });

  it('answers no operators without asking for them when the list has no Iran', async () => {
    // The search is case-sensitive, so "irn" is not Iran. The operators' path for id 5 does have
    // an answer registered, so the single request shows that the repository stopped by itself.
    const { network, repository: none } = repository([{ id: 5, nameCode: 'irn' }]);
    expect(await none.getIranOperators()).toEqual({ countryId: undefined, operators: [] });
    expect(network.requests).toHaveLength(1);
  });

  // Countries are tested in order, so the entry without a code fails the search before Iran is
  // reached.
  it.each([
    ['a country without a code', [{ id: 1 }, { id: 5, nameCode: 'IRN' }]],
    ['an object instead of a list', { id: 5, nameCode: 'IRN' }],
  ])('fails on %s', async (_, countries) => {
    await expect(repository(countries).repository.getIranOperators()).rejects.toThrow(TypeError);
  });

  // Each answer holds one bad field and lacks the rest, and the message names the bad one, so
  // absent fields are not what fails it.
  it.each([
    [{ id: 'seven' }, 'Invalid purchase response field: id'],
    [{ amount: 1.5 }, 'Invalid purchase response field: amount'],
    [{ status: 3 }, 'Invalid purchase response field: status'],
    [{ createdAt: 'yesterday' }, 'Invalid purchase response field: createdAt'],
  ])('fails a purchase answered %p', async (answer, message) => {
    const network = new InMemoryNetworkService().answer(
      'POST',
      'restricted/core/apiv1/charges',
      () => encodeJson(answer),
    );
    const purchase = airtimePurchase({
      faceValue: 50000,
      operator: operator('mci'),
      type: new PublicServiceType(1, 1, 't'),
      phone: '09121234567',
      wallet,
    });
    await expect(new PublicServicesRepositoryImpl(network).buy(purchase)).rejects.toThrow(message);
  });

  it('accepts a purchase answer with nulls and unknown keys', async () => {
    // The amount and the status are absent, the failure cause is null and the time has no zone;
    // none of this may fail a purchase the server has answered.
    const network = new InMemoryNetworkService().answer(
      'POST',
      'restricted/core/apiv1/charges',
      () => encodeJson({ id: 1, failureCause: null, createdAt: '2026-01-02T10:00:00', extra: [1] }),
    );
    const purchase = airtimePurchase({
      faceValue: 50000,
      operator: operator('mci'),
      type: new PublicServiceType(1, 1, 't'),
      phone: '09121234567',
      wallet,
    });
    // The answer is checked but not handed on: the call resolves with no value, unlike the Afghan
    // purchase, which returns its transaction.
    await expect(new PublicServicesRepositoryImpl(network).buy(purchase)).resolves.toBeUndefined();
  });
});
