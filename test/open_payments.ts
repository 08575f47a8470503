import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesServiceImpl } from '@/core/storage/preferences_service';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { OpenPayment } from '@/core/money/open_payments/open_payment';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

/**
 * The open payments over preferences held in memory; a second store over the same
 * `storage` is what the application reads after a restart.
 */
export async function openPaymentStore(
  storage: MemoryKeyValueStorage = new MemoryKeyValueStorage(),
): Promise<OpenPaymentStore> {
  return new OpenPaymentStore(new PreferencesServiceImpl(await PreferencesStore.open(storage)));
}

/** A fresh phone's open payments: none kept yet. */
export function emptyOpenPaymentStore(): OpenPaymentStore {
  return new OpenPaymentStore(
    new PreferencesServiceImpl(new PreferencesStore(new MemoryKeyValueStorage(), new Map())),
  );
}

/** Keeps a payment as an earlier visit left it: its request got no answer. */
export async function leftOpen(
  store: OpenPaymentStore,
  fields: Parameters<typeof OpenPayment.leaving>[0],
): Promise<OpenPayment> {
  const payment = OpenPayment.leaving(fields);
  await store.track(payment, () => Promise.reject(new Error('no answer'))).catch(() => {});
  return payment;
}
