import type { SetupContext } from '@/core/di/setup_context';
import { PermissionService } from '@/core/utilities/permission_service';

import { ContactsRepository, ContactsRepositoryImpl } from '../data/repository/contacts_repository';

/** The device contacts (one), which the contacts page and the history's name matching read. */
export function registerContacts({ registry, platform }: SetupContext): void {
  registry.registerSingleton(
    ContactsRepository,
    new ContactsRepositoryImpl(registry.get(PermissionService), platform.addressBook),
  );
}
