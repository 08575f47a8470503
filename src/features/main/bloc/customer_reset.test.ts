/*
 * Checks that a reset empties the customer bloc at once and outdates a running load, using a
 * scripted repository that answers when the test tells it to.
 */
import { customerRecord, scriptedCustomerBloc } from '@test/customer_fixture';

import { CustomerFetchDataEvent, CustomerResetEvent } from './customer_event';
import { CustomerState } from './customer_state';

/**
 * `setImmediate` fires after the pending promise callbacks, so an answered load has settled by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('CustomerResetEvent', () => {
  it('empties the holder, and a load still under way does not bring the old record back', async () => {
    const { bloc, repository } = scriptedCustomerBloc();
    bloc.add(new CustomerFetchDataEvent());
    repository.answer(customerRecord());
    await flush();
    expect(bloc.state.hasFinishedLoadingSuccessfully).toBe(true);

    // This is load 2 and the reset raises the counter to 3, so the answer to 2 is dropped. The
    // later fetch is load 4 and settles normally.
    bloc.add(new CustomerFetchDataEvent());
    bloc.add(new CustomerResetEvent());
    expect(bloc.state).toEqual(new CustomerState());
    repository.answer(customerRecord());
    await flush();
    expect(bloc.state.customerInfo).toBeUndefined();
    expect(bloc.state.isLoading).toBe(false);

    bloc.add(new CustomerFetchDataEvent());
    repository.answer(customerRecord());
    await flush();
    expect(bloc.state.customerInfo?.id).toBe(1001);
  });
});
