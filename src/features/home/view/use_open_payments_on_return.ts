import { useEffect, useRef } from 'react';

import { useBloc } from '@/core/bloc';
import { useService } from '@/core/di/registry_context';
import { usePageFocus } from '@/core/routes/use_page_focus';
import { SnackBarType } from '@/core/utilities/snack_bar';
import { Utilities } from '@/core/utilities/utilities';
import { useUtilitiesContext } from '@/core/utilities/use_utilities_context';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

/**
 * The home page and the customer's payments whose outcome is open (one left behind on a
 * page closed while it waited, say): each time he comes back to the page with one open, the
 * wallets are reloaded, so that money the server moved shows in the balance, and a warning
 * says (once for each payment) that it may have gone through. When one of them settles
 * later, the wallets are reloaded again. Before the customer's first load, the payments
 * are looked at once it has come.
 */
export function useOpenPaymentsOnReturn(): void {
  const store = useService(OpenPaymentStore);
  const customerBloc = useBloc(CustomerBloc);
  const utilities = useUtilitiesContext();
  const warned = useRef(new Set<string>());
  const watched = useRef(new Set<string>());
  const awaitingCustomer = useRef(false);

  const lookAtOpenPayments = (reload: boolean) => {
    const open = store.payments.filter((payment) =>
      payment.isFromOneOf(customerBloc.state.wallets),
    );
    if (open.length === 0) return;
    if (reload) Utilities.refreshCustomerInformation(utilities);
    for (const payment of open) watched.current.add(payment.id);
    if (open.every((payment) => warned.current.has(payment.id))) return;
    for (const payment of open) warned.current.add(payment.id);
    Utilities.showSnackBar(utilities.texts.openPaymentHomeWarning, undefined, SnackBarType.warning);
  };
  const latest = useRef(lookAtOpenPayments);
  useEffect(() => {
    latest.current = lookAtOpenPayments;
  });

  usePageFocus(() => {
    if (customerBloc.state.customerInfo === undefined) awaitingCustomer.current = true;
    else latest.current(true);
  });

  useEffect(
    () =>
      customerBloc.subscribe((state) => {
        if (!awaitingCustomer.current || state.customerInfo === undefined) return;
        awaitingCustomer.current = false;
        latest.current(false);
      }),
    [customerBloc],
  );

  useEffect(
    () =>
      store.subscribe(() => {
        const kept = new Set(store.payments.map((payment) => payment.id));
        const settled = [...watched.current].filter((id) => !kept.has(id));
        if (settled.length === 0) return;
        for (const id of settled) watched.current.delete(id);
        Utilities.refreshCustomerInformation(utilities);
      }),
    [store, utilities],
  );
}
