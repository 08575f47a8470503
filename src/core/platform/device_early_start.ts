/** A device has nothing to connect before the application's code: its facilities are its own. */
export function startDeviceEarly(): void {}
