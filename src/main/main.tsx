import { useLayoutEffect, useState } from 'react';

import { ServiceRegistryProvider } from '@/core/di/registry_context';
import type { ServiceRegistry } from '@/core/di/service_registry';
import { ServiceLocator } from '@/core/di/service_locator';
import { Log } from '@/core/log/log';
import { startDeviceEarly } from '@/core/platform/device_early_start';
import { fontsBeforeFirstFrame } from '@/core/theme/font_assets';
import type { PlatformBindings } from '@/core/platform/platform_bindings';

import { createDevicePlatform } from './device_platform';

// Before the screen router listens: in the web build, pages that hold the browser's Back
// hear it first.
import '@/core/routes/system_back';

import { MyApp } from './my_app';

type StartUpOutcome = { readonly registry: ServiceRegistry } | { readonly error: unknown };

/** The execution context's start-up steps and the fonts; settles with the registry or the failure. */
function startUp(platform: PlatformBindings): Promise<StartUpOutcome> {
  return Promise.all([ServiceLocator.setup(platform), fontsBeforeFirstFrame()]).then(
    ([registry]) => ({ registry }),
    (error: unknown) => {
      Log.e('Start-up failed: ', error);
      return { error };
    },
  );
}

// Begun as the application's code loads, once per run: the start-up steps run, and the web
// build's simulated phone connects to the sandbox, while the router prepares the first screen.
startDeviceEarly();
const devicePlatform = createDevicePlatform();
let settledStartUp: StartUpOutcome | undefined;
const deviceStartUp = startUp(devicePlatform).then((outcome) => (settledStartUp = outcome));

/**
 * The entry point (the root layout): the application on this device, shown once its
 * start-up has built the registry. A failed start-up is thrown from here, so that it is
 * reported like any uncaught error.
 */
export function Main() {
  // A start-up that is done by the first render shows the root in that render.
  const [outcome, setOutcome] = useState(() => settledStartUp);

  useLayoutEffect(() => {
    if (outcome) return;
    let shown = true;
    void deviceStartUp.then((settled) => {
      if (shown) setOutcome(settled);
    });
    return () => {
      shown = false;
    };
  }, [outcome]);

  if (!outcome) return null;
  if ('error' in outcome) throw outcome.error;
  return (
    <ServiceRegistryProvider registry={outcome.registry} platform={devicePlatform}>
      <MyApp />
    </ServiceRegistryProvider>
  );
}
