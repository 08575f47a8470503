/** What the device says of itself: the stable identifier of this installation, brand and model. */
export abstract class DeviceInfo {
  /** The stable device identifier; absent on a device that has none. */
  abstract identifier(): Promise<string | undefined>;
  abstract brand(): Promise<string | undefined>;
  abstract model(): Promise<string | undefined>;
}

export interface DeviceDescription {
  identifier?: string;
  brand?: string;
  model?: string;
}

/** A device described by settable values, for the web build and tests. */
export class FixedDeviceInfo extends DeviceInfo {
  constructor(public description: DeviceDescription) {
    super();
  }

  async identifier(): Promise<string | undefined> {
    return this.description.identifier;
  }

  async brand(): Promise<string | undefined> {
    return this.description.brand;
  }

  async model(): Promise<string | undefined> {
    return this.description.model;
  }
}
