import Constants from 'expo-constants';

import { FixedPackageInfo } from './package_info';

/** The web build has no installed package: its version comes from the application's config. */
export function configPackageInfo(): FixedPackageInfo {
  const config = Constants.expoConfig;
  return new FixedPackageInfo(config?.version ?? '', String(config?.android?.versionCode ?? ''));
}
