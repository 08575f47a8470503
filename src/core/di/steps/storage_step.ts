import { MqttStorage, MqttStorageImpl } from '@/core/mqtt/mqtt_storage';
import { AuthStorage, AuthStorageImpl } from '@/core/storage/auth_storage';
import { PreferencesService, PreferencesServiceImpl } from '@/core/storage/preferences_service';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { SecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';

import type { SetupContext } from '../setup_context';

/** Registers the preferences store, loaded whole, unless this context has it already. */
export async function setupPreferences({ registry, platform }: SetupContext): Promise<void> {
  if (registry.isRegistered(PreferencesStore)) return;
  registry.registerSingleton(
    PreferencesStore,
    await PreferencesStore.open(platform.keyValueStorage),
  );
}

/** Registers the secure key store unless this context has it already. */
export function setupSecureKeyStore({ registry, platform }: SetupContext): void {
  if (!registry.isRegistered(SecureKeyStore)) {
    registry.registerSingleton(SecureKeyStore, platform.secureKeyStore);
  }
}

/** The storage services over the two stores; each registered unless present. */
export function setupStorageServices({ registry }: SetupContext): void {
  if (!registry.isRegistered(PreferencesService)) {
    registry.registerSingleton(
      PreferencesService,
      new PreferencesServiceImpl(registry.get(PreferencesStore)),
    );
  }
  if (!registry.isRegistered(SecureStorageService)) {
    registry.registerSingleton(
      SecureStorageService,
      new SecureStorageService(registry.get(SecureKeyStore)),
    );
  }
  if (!registry.isRegistered(AuthStorage)) {
    registry.registerSingleton(
      AuthStorage,
      new AuthStorageImpl(registry.get(SecureStorageService)),
    );
  }
}

/** Step 1: the preferences store, the secure key store and the storage services. */
export async function setupStorage(context: SetupContext): Promise<void> {
  await setupPreferences(context);
  setupSecureKeyStore(context);
  setupStorageServices(context);
  const { registry } = context;
  registry.registerSingleton(
    MqttStorage,
    new MqttStorageImpl(registry.get(PreferencesStore), registry.get(SecureKeyStore)),
  );
}
