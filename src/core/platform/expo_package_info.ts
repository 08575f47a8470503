import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import { PackageInfo } from './package_info';

/** The installed Android package, as the system reports it. */
export class ExpoPackageInfo extends PackageInfo {
  async versionName(): Promise<string> {
    return nativeApplicationVersion ?? '';
  }

  async buildNumber(): Promise<string> {
    return nativeBuildVersion ?? '';
  }
}
