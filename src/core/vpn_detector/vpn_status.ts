/**
 * The platform's answer to "is a VPN connection active?": true or false, or undefined when
 * the platform cannot tell. A failure of the platform call is passed on.
 */
export abstract class VpnStatus {
  abstract isVpnActive(): Promise<boolean | undefined>;
}

/** The stand-in of the web build and of tests: a VPN is active when it is set so. */
export class SettableVpnStatus extends VpnStatus {
  constructor(private active: boolean | undefined = false) {
    super();
  }

  set(active: boolean | undefined): void {
    this.active = active;
  }

  async isVpnActive(): Promise<boolean | undefined> {
    return this.active;
  }
}
