/*
 * Binds a service to a page component that needs no props: the service is fixed when the module
 * loads, while the repository is looked up in the registry at render.
 */
import { useServiceRegistry } from '@/core/di/registry_context';

import { AfghanistanService } from './data/model/afghanistan_service';
import { AfghanistanServicesRepository } from './data/repository/afghanistan_services_repository';
import { AfghanistanServicePage } from './view/afghanistan_service_page';

/** The page of an Afghan service's route, over the registry's repository. */
function routePage(service: AfghanistanService) {
  function AfghanistanRoutePage() {
    const repository = useServiceRegistry().get(AfghanistanServicesRepository);
    return <AfghanistanServicePage service={service} repository={repository} />;
  }
  AfghanistanRoutePage.displayName = `AfghanistanServicePage(${service.name})`;
  return AfghanistanRoutePage;
}

/**
 * Built once at module level: calling routePage during a render would yield a new component type
 * and remount the page.
 */
export const AfghanistanCreditPage = routePage(AfghanistanService.credit);
export const AfghanistanInternetPage = routePage(AfghanistanService.internet);
