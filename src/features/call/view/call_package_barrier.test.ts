/*
 * Checks callPackageBarrier against a table, including that a switched-off purchase wins over a
 * wallet with money.
 */
import { WalletModel } from '@/features/wallet/data/model/wallet_model';

import { callPackageBarrier } from './call_package_barrier';

/**
 * Only the balance varies, as it is the one wallet field the function reads.
 */
const wallet = (balance: number) => new WalletModel('IRT', '1001', 'T', balance, 'debit');

describe('what the call tab offers without a SIM card', () => {
  it.each([
    ['purchase switched off', false, [wallet(5000)], 'noPackage'],
    ['one wallet with money', true, [wallet(0), wallet(5000)], 'buyPackage'],
    ['every wallet at zero', true, [wallet(0), wallet(0)], 'chargeWallet'],
    ['no wallet', true, [], 'chargeWallet'],
    ['a wallet in debt only', true, [wallet(-200)], 'chargeWallet'],
  ])('%s', (_, purchase, wallets, barrier) => {
    expect(callPackageBarrier(purchase, wallets)).toBe(barrier);
  });
});
