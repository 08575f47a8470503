import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';

/**
 * A device made of in-memory stand-ins, for tests. Pass the facilities a test wants to
 * control; two platforms built over the same stores behave like two execution contexts
 * of one device.
 */
export function createTestPlatform(overrides: Partial<PlatformBindings> = {}): PlatformBindings {
  return {
    keyValueStorage: new MemoryKeyValueStorage(),
    secureKeyStore: new MemorySecureKeyStore(),
    ...overrides,
  };
}
