import { AppRegistry } from 'react-native';

import { buildSettings } from '@/core/config/build_settings';

import { DeviceControl } from '../device_control';
import type { SimulatedDevice } from '../simulated_device';
import { DeveloperPanel, type DeveloperPanelProps } from './developer_panel';

const panelKey = 'TalvaroDeveloperPanel';
let mounted = false;

/**
 * Puts the developer panel over the page in a root of its own, outside the application's
 * screen tree, so that it stays whatever the application shows. Web development builds only.
 */
export function mountDeveloperPanel(
  device: SimulatedDevice,
  loggedInCustomerId: () => Promise<number | undefined>,
): void {
  const settings = buildSettings();
  // One panel per page, however often the page's platform is built.
  if (mounted || typeof document === 'undefined' || settings.simulatedDeviceUrl === '') return;
  mounted = true;
  const host = document.createElement('div');
  const place = (open: boolean) => {
    host.style.cssText = open
      ? 'position:fixed;inset:0;z-index:2147483647'
      : 'position:fixed;left:0;top:45%;z-index:2147483647';
  };
  place(false);
  document.body.appendChild(host);
  const props: DeveloperPanelProps = {
    device,
    control: new DeviceControl(settings.simulatedDeviceUrl),
    configAddresses: settings,
    loggedInCustomerId,
    onOpenChange: place,
  };
  AppRegistry.registerComponent(panelKey, () => DeveloperPanel);
  // Out of the caller's turn: the platform may be created while the application renders.
  setTimeout(() => AppRegistry.runApplication(panelKey, { rootTag: host, initialProps: props }));
}
