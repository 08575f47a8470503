import Constants from 'expo-constants';

import { isDevelopmentBuild } from './build_mode';
import { pageSandboxUrlGlobal } from './page_sandbox_url';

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

// A build made for a sandbox at another address (`npm start`, the browser tests) names it in
// EXPO_PUBLIC_SANDBOX_URL, and takes the development defaults below even when minified.
const sandboxUrlSetting = nonEmpty(process.env.EXPO_PUBLIC_SANDBOX_URL);
const sandboxUrl = sandboxUrlGivenToPage() ?? sandboxUrlSetting ?? 'http://127.0.0.1:4010';

/**
 * The browser tests run one exported build against a sandbox per worker: each page is given
 * its worker's sandbox by a script that runs before the application's. Only development
 * builds and builds made for a sandbox read it; a release build ignores it. No address, link
 * or stored value reaches it: only a script that already runs in the page.
 */
function sandboxUrlGivenToPage(): string | undefined {
  if (!isDevelopmentBuild() && sandboxUrlSetting === undefined) return undefined;
  const given = (globalThis as Record<string, unknown>)[pageSandboxUrlGlobal];
  return typeof given === 'string' ? nonEmpty(given) : undefined;
}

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
  /**
   * Where crash reports go: "scheme://publicKey@host/projectNumber". Development builds
   * report to the sandbox, which keeps what it receives.
   */
  crashReportDsn: {
    environment: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    development: `${sandboxUrl.replace('://', '://5a1d0b0c5a1d0b0c5a1d0b0c5a1d0b0c@')}/1`,
  },
  // The push project; the development values only name the sandbox's simulated push feed.
  pushApiKey: {
    environment: process.env.EXPO_PUBLIC_PUSH_API_KEY,
    development: 'sandbox-push-api-key',
  },
  pushAppId: {
    environment: process.env.EXPO_PUBLIC_PUSH_APP_ID,
    development: 'sandbox-push-app-id',
  },
  pushMessagingSenderId: {
    environment: process.env.EXPO_PUBLIC_PUSH_MESSAGING_SENDER_ID,
    development: '0',
  },
  pushProjectId: {
    environment: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
    development: 'talvaro',
    release: 'talvaro',
  },
  pushStorageBucket: {
    environment: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET,
    development: 'talvaro.sandbox',
  },
  /** The channel of the web build's simulated device in the sandbox; empty: no channel. */
  simulatedDeviceUrl: {
    environment: process.env.EXPO_PUBLIC_SIMULATED_DEVICE_URL,
    development: `${sandboxUrl}/__sandbox/device`,
    release: '',
  },
  // Defaults of server settings, used while the server sends no value of its own.
  /** Banner of the entertainment page on the home screen ("entertainment_banner_image_url"). */
  defaultEntertainmentBannerImageUrl: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_ENTERTAINMENT_BANNER_IMAGE_URL,
    development: `${sandboxUrl}/static/entertainment_banner.png`,
  },
  /** The entertainment page ("entertainment_home_page_url"). */
  defaultEntertainmentHomePageUrl: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_ENTERTAINMENT_HOME_PAGE_URL,
    development: `${sandboxUrl}/entertainment`,
  },
  /** The messenger's short web domain, whose links the entertainment page hands to its app. */
  baleShortWebDomain: {
    environment: process.env.EXPO_PUBLIC_BALE_SHORT_WEB_DOMAIN,
    development: 'ble.ir',
    release: 'ble.ir',
  },
  /**
   * "true" lets the entertainment page load a plain-http site on this device (the sandbox's
   * loopback page); release builds load only https sites.
   */
  entertainmentAllowsLoopbackHttp: {
    environment: undefined,
    development: 'true',
    release: 'false',
  },
  /** Help video of the backup incoming-call service ("backup_incoming_call_help_link_talvaro"). */
  defaultBackupIncomingCallHelpLink: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_BACKUP_INCOMING_CALL_HELP_LINK,
    development: `${sandboxUrl}/static/backup_incoming_call_help.mp4`,
  },
  /** The support channel ("support_uri_talvaro"). */
  defaultSupportUri: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_SUPPORT_URI,
    development: `${sandboxUrl}/support`,
  },
  /** Support messenger number ("support_whatsapp_talvaro"). */
  defaultSupportWhatsappNumber: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_SUPPORT_WHATSAPP_NUMBER,
    development: '989000000000',
  },
  /** Support office telephone number ("support_phone_number_talvaro_office"). */
  defaultSupportPhoneNumber: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_SUPPORT_PHONE_NUMBER,
    development: '+982100000000',
  },
  /** The live-chat service page ("goftino_uri"). */
  defaultGoftinoUri: {
    environment: process.env.EXPO_PUBLIC_DEFAULT_GOFTINO_URI,
    development: `${sandboxUrl}/live-chat`,
  },
  /** The product's web site, opened by "About us". */
  productWebsiteUrl: {
    environment: process.env.EXPO_PUBLIC_PRODUCT_WEBSITE_URL,
    development: `${sandboxUrl}/about`,
  },
  /** WhatsApp's click-to-chat address; the support number is appended to it. */
  whatsappClickToChatUrl: {
    environment: process.env.EXPO_PUBLIC_WHATSAPP_CLICK_TO_CHAT_URL,
    development: 'https://wa.me/',
    release: 'https://wa.me/',
  },
  /** The application's listing on Google Play. */
  googlePlayListingUrl: {
    environment: process.env.EXPO_PUBLIC_GOOGLE_PLAY_LISTING_URL,
    development: 'https://play.google.com/store/apps/details?id=com.talvaro.app',
    release: 'https://play.google.com/store/apps/details?id=com.talvaro.app',
  },
  /** The application's listing on Myket. */
  myketListingUrl: {
    environment: process.env.EXPO_PUBLIC_MYKET_LISTING_URL,
    development: 'https://myket.ir/app/com.talvaro.app',
    release: 'https://myket.ir/app/com.talvaro.app',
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
    isDevelopmentBuild() || sandboxUrlSetting !== undefined,
  );
  return cached;
}
