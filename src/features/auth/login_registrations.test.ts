/*
 * Checks the lifetimes set at start-up by asking one registry twice for each type: a repository
 * must come back as the same object, a holder as a new one.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';
import { createTestPlatform } from '@test/test_platform';

import { CustomerBloc } from '../main/bloc/customer_bloc';
import { CustomerRepository } from '../main/data/repository/customer_repository';
import { AuthBloc } from './bloc/auth_bloc';
import { AuthRepository } from './data/repository/auth_repository';

describe('the start-up registrations of login and the customer record', () => {
  it('gives single repositories and a fresh holder for every request', async () => {
    const registry = await ServiceLocator.setup(createTestPlatform());

    for (const repository of [AuthRepository, CustomerRepository, WalletRepository]) {
      expect(registry.get<unknown>(repository)).toBe(registry.get<unknown>(repository));
    }
    for (const holder of [AuthBloc, CustomerBloc]) {
      const first = registry.get<AuthBloc | CustomerBloc>(holder);
      // The class is checked first, because two objects of a wrong class would also differ from
      // each other and pass the next expectation.
      expect(first).toBeInstanceOf(holder);
      expect(registry.get<AuthBloc | CustomerBloc>(holder)).not.toBe(first);
    }
  });
});
