import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';

import type { ServiceRegistry } from '@/core/di/service_registry';
import { ServiceLocator } from '@/core/di/service_locator';
import { createDevicePlatform } from '@/core/platform/device_platform';

/** The entry point: builds the main context's registry, then shows the application. */
export function Main() {
  const [registry, setRegistry] = useState<ServiceRegistry | undefined>(undefined);

  useEffect(() => {
    void ServiceLocator.setup(createDevicePlatform()).then(setRegistry);
  }, []);

  if (!registry) return null;
  return <Slot />;
}
