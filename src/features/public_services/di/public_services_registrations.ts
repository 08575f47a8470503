import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';

import {
  AfghanistanServicesRepository,
  AfghanistanServicesRepositoryImpl,
} from '../data/repository/afghanistan_services_repository';
import {
  PublicServicesRepository,
  PublicServicesRepositoryImpl,
} from '../data/repository/public_services_repository';

/**
 * The repositories of the Iranian and the Afghan services (one each); their checkout
 * holders are made by the routes that show them.
 */
export function registerPublicServices({ registry }: SetupContext): void {
  registry.registerSingleton(
    PublicServicesRepository,
    new PublicServicesRepositoryImpl(registry.get(NetworkService)),
  );
  registry.registerSingleton(
    AfghanistanServicesRepository,
    new AfghanistanServicesRepositoryImpl(registry.get(NetworkService)),
  );
}
