/*
 * Checks the seeded data against what its users rely on: the login numbers pass the application's
 * own validator, and the newest call of the history falls on the day of seeding without lying in
 * the future.
 */
import { Validator } from '@/core/mixins/validator';

import { seedCallHistory } from './call_history_seed';
import { seedCustomers, seededPhones } from './seed';

describe('seeded customers', () => {
  const customers = seedCustomers('http://127.0.0.1:4010', new Date());

  it.each(customers.map((c) => [c.prefixPhoneCode, c.phoneNumber] as const))(
    'logs in with a number the login page accepts: %s %s',
    (dialCode, phoneNumber) => {
      expect(Validator.countryBasedPhoneNumberValidator(phoneNumber, dialCode)).toBeUndefined();
    },
  );

  it('are the numbers the start banner names', () => {
    // Both sides are sorted, so the order of the customers does not matter.
    expect(customers.map((c) => c.phoneNumber).sort()).toEqual(Object.values(seededPhones).sort());
  });
});

describe('seeded call history', () => {
  const withSimCard = seedCustomers('http://127.0.0.1:4010', new Date()).find(
    (customer) => customer.record.customerSimCard,
  )!;
  // Server times carry no zone. The added `Z` makes them parse as UTC; without it they would be
  // read in the zone of the machine running the tests.
  const localDay = (serverTime: string) => new Date(`${serverTime}Z`).toDateString();

  // Nine minutes after midnight is the hard case: a call placed even ten minutes back would fall
  // on the day before.
  it.each([
    ['in the afternoon', new Date(2026, 11, 26, 15, 30)],
    ['just after midnight', new Date(2026, 11, 27, 0, 9)],
  ])('starts with a call of today %s', (_, now) => {
    const entries = seedCallHistory(withSimCard, now);
    // The history runs from oldest to newest, so the last entry is the newest.
    const newest = entries[entries.length - 1];
    expect(localDay(newest.createdAt)).toBe(now.toDateString());
    expect(new Date(`${newest.createdAt}Z`).getTime()).toBeLessThanOrEqual(now.getTime());
  });
});
