/*
 * Wires the announcement inbox into the registry at setup, so that the list, the unread count and
 * the details all read through the same repository and network service.
 */
import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';

import { NotificationDetailsCubit } from '../bloc/notification_details_cubit';
import { NotificationOverviewCubit } from '../bloc/notification_overview_cubit';
import { NotificationsBloc } from '../bloc/notifications_bloc';
import {
  NotificationRepository,
  NotificationRepositoryImpl,
} from '../data/repository/notification_repository';

/** The inbox repository (one) and its three state holders (factories). */
export function registerNotifications({ registry }: SetupContext): void {
  // The repository is built right here and not on first use, so NetworkService must already be
  // resolvable from the registry when this function runs.
  registry.registerSingleton(
    NotificationRepository,
    new NotificationRepositoryImpl(registry.get(NetworkService)),
  );
  const repository = () => registry.get(NotificationRepository);
  registry.registerFactory(NotificationsBloc, () => new NotificationsBloc(repository()));
  registry.registerFactory(
    NotificationOverviewCubit,
    () => new NotificationOverviewCubit(repository()),
  );
  registry.registerFactory(
    NotificationDetailsCubit,
    () => new NotificationDetailsCubit(repository()),
  );
}
