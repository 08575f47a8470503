/*
 * Builds the recipe for an Iranian checkout holder: `create` takes the repository and the open
 * payment store from the registry, joins them with the blocs handed in and the route's service,
 * and returns an initialized cubit.
 */
import type { RouteHolder } from '@/core/routes/route_holders';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import { IranCheckoutCubit } from './cubit/iran_checkout_cubit';
import type { PublicService } from './data/model/public_service';
import { PublicServicesRepository } from './data/repository/public_services_repository';

/** The checkout holder a route of an Iranian service provides: one per visit, started at once. */
export function iranCheckoutHolder(service: PublicService): RouteHolder {
  return {
    type: IranCheckoutCubit,
    create: ({ registry, settingsBloc, customerBloc }) => {
      // Checked before the cubit is built, because its constructor is given this bloc.
      if (!customerBloc) throw new Error("The checkout routes stand below the root's CustomerBloc");
      const cubit = new IranCheckoutCubit(
        registry.get(PublicServicesRepository),
        settingsBloc,
        customerBloc,
        service,
        registry.get(OpenPaymentStore),
      );
      cubit.initialize();
      return cubit;
    },
  };
}
