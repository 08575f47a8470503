import type { ServiceRegistry, Token } from './service_registry';

// For the set-up that may run again in one context (after a login, in the background
// contexts): every registration asks the registry first, and every replacement
// unregisters the old entry before it registers the new one.

export function registerOnce<T>(registry: ServiceRegistry, token: Token<T>, create: () => T): void {
  if (!registry.isRegistered(token)) registry.registerSingleton(token, create());
}

export function registerFactoryOnce<T>(
  registry: ServiceRegistry,
  token: Token<T>,
  create: () => T,
): void {
  if (!registry.isRegistered(token)) registry.registerFactory(token, create);
}

export async function unregisterIfPresent<T>(
  registry: ServiceRegistry,
  token: Token<T>,
): Promise<void> {
  if (registry.isRegistered(token)) await registry.unregister(token);
}
