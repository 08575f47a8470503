/** What the installed package says of itself. */
export abstract class PackageInfo {
  /** The version name ("1.0.0"). */
  abstract versionName(): Promise<string>;
  /** The build number (Android's version code). */
  abstract buildNumber(): Promise<string>;
}

/** A package of known version, for the web build and tests. */
export class FixedPackageInfo extends PackageInfo {
  constructor(
    private readonly version: string,
    private readonly build: string,
  ) {
    super();
  }

  async versionName(): Promise<string> {
    return this.version;
  }

  async buildNumber(): Promise<string> {
    return this.build;
  }
}
