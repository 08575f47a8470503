/*
 * Builds the customer repository at once and leaves a recipe for the bloc that reads it. The
 * network service and the MQTT storage are resolved while `registerMain` runs, so their own
 * registrations have to come first. The call-side objects sit behind lookups instead and may
 * appear later.
 */
import type { SetupContext } from '@/core/di/setup_context';
import { MqttStorage } from '@/core/mqtt/mqtt_storage';
import { NetworkService } from '@/core/network/network_service';
import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';

import { CustomerBloc } from '../bloc/customer_bloc';
import { CustomerRepository, CustomerRepositoryImpl } from '../data/repository/customer_repository';

/** The customer record's repository (one) and its state holder (a factory). */
export function registerMain({ registry, platform }: SetupContext): void {
  registry.registerSingleton(
    CustomerRepository,
    new CustomerRepositoryImpl({
      networkService: registry.get(NetworkService),
      mqttStorage: registry.get(MqttStorage),
      pushService: platform.pushService,
      deviceInfo: platform.deviceInfo,
      // Looked up at each load: the call objects exist only once a token did.
      callStorage: () => registry.maybeGet(CallStorageService),
      callToolkit: () => registry.maybeGet(CallToolkit),
      backupServiceRunner: () => registry.maybeGet(BackupIncomingCallServiceRunner),
    }),
  );
  // Both repositories are looked up when a bloc is requested, not here, so the wallet's
  // registration may follow this one. Blocs built by the factory share the single customer
  // repository.
  registry.registerFactory(
    CustomerBloc,
    () => new CustomerBloc(registry.get(CustomerRepository), registry.get(WalletRepository)),
  );
}
