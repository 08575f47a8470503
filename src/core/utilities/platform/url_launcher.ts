/** How an address is opened: the platform's default way, or in an outside application. */
export type LaunchMode = 'default' | 'external';

/** The platform's opener of addresses (browser, dialler, messenger). */
export abstract class UrlLauncher {
  /** Opens an address that has been checked already; false when the platform cannot. */
  abstract open(address: string, mode: LaunchMode): Promise<boolean>;
}

export interface LaunchedUrl {
  readonly address: string;
  readonly mode: LaunchMode;
}

/** The stand-in of tests: remembers what it was asked to open and answers `opens`. */
export class RecordingUrlLauncher extends UrlLauncher {
  readonly launched: LaunchedUrl[] = [];
  opens = true;

  async open(address: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ address, mode });
    return this.opens;
  }
}
