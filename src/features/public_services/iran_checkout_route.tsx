import { RouteHolders, type RouteHolder } from '@/core/routes/route_holders';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import { IranCheckoutCubit } from './cubit/iran_checkout_cubit';
import { PublicService } from './data/model/public_service';
import { PublicServicesRepository } from './data/repository/public_services_repository';
import { PublicServicePage } from './view/public_service_page';

/** The checkout holder a route of an Iranian service provides: one per visit, started at once. */
function iranCheckoutHolder(service: PublicService): RouteHolder {
  return {
    type: IranCheckoutCubit,
    create: ({ registry, settingsBloc, customerBloc }) => {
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

/**
 * The page of an Iranian service's route with its checkout holder; the holder's code comes
 * with the page's, which the web build fetches when the page is first shown.
 */
function routePage(service: PublicService) {
  const holders = [iranCheckoutHolder(service)];
  function IranRoutePage() {
    return (
      <RouteHolders holders={holders}>
        <PublicServicePage />
      </RouteHolders>
    );
  }
  IranRoutePage.displayName = `PublicServicePage(${service.name})`;
  return IranRoutePage;
}

export const IranAirtimePage = routePage(PublicService.airtime);
export const IranInternetPage = routePage(PublicService.internet);
