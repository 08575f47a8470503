import Constants from 'expo-constants';

import { isDevelopmentBuild } from './build_mode';

export { isDevelopmentBuild };

/**
 * Settings fixed when the application is built. Each is taken, in this order, from its
 * environment variable (inlined by Expo when the bundle is made, so each one is named
 * literally below), from `extra.buildSettings` of the Expo config, and from its default.
 * Development builds default to the local sandbox (`npm run sandbox`, port 4010); a release
 * build that lacks a setting without a release default fails at start-up rather than at its
 * first request.
 *
 * A new setting is one more entry in `sources`.
 */
interface Source {
  readonly environment: string | undefined;
  readonly development: string;
  readonly release?: string;
}

const sandboxUrl = 'http://127.0.0.1:4010';

const sources = {
  /** The core server; discovery falls back to it. */
  defaultServerUrl: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_SERVER_URL,
    development: sandboxUrl,
  },
  /** The regional configuration file for Iran, with its "versionId" left empty. */
  iranConfigUrl: {
    environment: process.env.EXPO_PUBLIC_IRAN_CONFIG_URL,
    development: `${sandboxUrl}/configs/iran_configs.json?versionId=`,
  },
  /** The regional configuration file for all other countries. */
  globalConfigUrl: {
    environment: process.env.EXPO_PUBLIC_GLOBAL_CONFIG_URL,
    development: `${sandboxUrl}/configs/other_configs.json?versionId=`,
  },
  /** Answers with the country of the phone's public address. */
  ipGeolocationUrl: {
    environment: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
    development: `${sandboxUrl}/ip-geolocation`,
  },
  /** Sent as "X-Build-Number"; the server tells builds apart by it. */
  buildNumber: {
    environment: process.env.EXPO_PUBLIC_BUILD_NUMBER,
    development: '66',
    release: '66',
  },
} satisfies Record<string, Source>;

export type BuildSettings = { readonly [Name in keyof typeof sources]: string };

type Extra = Readonly<Record<string, unknown>> | undefined;

/** Resolves every setting; exported for tests, the application uses `buildSettings()`. */
export function resolveBuildSettings(extra: Extra, development: boolean): BuildSettings {
  const resolved: Record<string, string> = {};
  for (const [name, source] of Object.entries(sources) as [string, Source][]) {
    const fromExtra = extra?.[name];
    const value =
      nonEmpty(source.environment) ??
      (typeof fromExtra === 'string' ? nonEmpty(fromExtra) : undefined) ??
      (development ? source.development : source.release);
    if (value === undefined) throw new Error(`Build setting "${name}" is not set`);
    resolved[name] = value;
  }
  return resolved as BuildSettings;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

let cached: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  cached ??= resolveBuildSettings(
    Constants.expoConfig?.extra?.buildSettings as Extra,
    isDevelopmentBuild(),
  );
  return cached;
}
