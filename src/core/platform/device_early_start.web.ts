import { pageDevice } from './simulated_device/page_device';

/**
 * The simulated phone opens its channel to the sandbox before the libraries start up (the
 * bundler runs this module first), so that its settings, which the first start-up steps
 * ask for, have arrived by the time the application starts.
 */
export function startDeviceEarly(): void {
  pageDevice();
}

startDeviceEarly();
