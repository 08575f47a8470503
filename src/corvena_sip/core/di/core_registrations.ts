/*
 * Binds the abstract call storage to its implementation, which keeps the SIP account in the secure
 * store and the last called number in the preferences; the registry must hold both stores when the
 * factory runs.
 */
import { registerOnce } from '@/core/di/registration_helpers';
import type { SetupContext } from '@/core/di/setup_context';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { SecureKeyStore } from '@/core/storage/secure_key_store';

import { CallStorageService, CallStorageServiceImpl } from '../storage/call_storage_service';

/** The SIP account cache over the two persistent stores, unless registered. */
export function registerCallStorage({ registry }: SetupContext): void {
  registerOnce(
    registry,
    CallStorageService,
    () => new CallStorageServiceImpl(registry.get(PreferencesStore), registry.get(SecureKeyStore)),
  );
}
