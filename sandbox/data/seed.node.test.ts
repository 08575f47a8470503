import { Validator } from '@/core/mixins/validator';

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
    expect(customers.map((c) => c.phoneNumber).sort()).toEqual(Object.values(seededPhones).sort());
  });
});
