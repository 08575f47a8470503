import { useLayoutEffect, useState } from 'react';

import { ServiceRegistryProvider } from '@/core/di/registry_context';
import type { ServiceRegistry } from '@/core/di/service_registry';
import { ServiceLocator } from '@/core/di/service_locator';
import { Log } from '@/core/log/log';
import { createDevicePlatform } from '@/core/platform/device_platform';
import { fontsBeforeFirstFrame } from '@/core/theme/font_assets';
import type { PlatformBindings } from '@/core/platform/platform_bindings';

import { MyApp } from './my_app';

// Built as the application's code loads, once per run: the web build's simulated phone then
// connects to the sandbox while the router starts, so that start-up does not wait for it.
const devicePlatform = createDevicePlatform();

/** The entry point (the root layout): the application on this device. */
export function Main() {
  return <StartUp platform={devicePlatform} />;
}

/**
 * Builds the execution context's registry in the start-up steps and loads the fonts, then
 * shows the root. A failed start-up is thrown from here, so that it is reported like any
 * uncaught error.
 */
export function StartUp({ platform }: { platform: PlatformBindings }) {
  const [registry, setRegistry] = useState<ServiceRegistry | undefined>(undefined);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);

  // Started before the first paint, which has nothing to show until the registry stands.
  useLayoutEffect(() => {
    Promise.all([ServiceLocator.setup(platform), fontsBeforeFirstFrame()]).then(
      ([ready]) => setRegistry(ready),
      (error: unknown) => {
        Log.e('Start-up failed: ', error);
        setFailure({ error });
      },
    );
  }, [platform]);

  if (failure) throw failure.error;
  if (!registry) return null;
  return (
    <ServiceRegistryProvider registry={registry} platform={platform}>
      <MyApp />
    </ServiceRegistryProvider>
  );
}
