import { FormatError } from '@/core/encoding/base64_utf8';
import { Log } from '@/core/log/log';

import type { UrlLauncher } from './platform/url_launcher';

// Only web pages, mail and calls leave the application; any other scheme (intent:, file:,
// javascript:, a custom one) could reach into other applications or the device.
const openableSchemes = ['http', 'https', 'mailto', 'tel'];

// An address is one run of URL characters; a blank, a control character or a broken
// percent escape makes it no address at all.
const addressPattern = /^(?:[^\s%<>"{}|\\^`]|%[0-9a-f]{2})+$/i;
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/** Whether the address has one of `schemes` (lower case, without ":"). */
export function hasScheme(address: string, ...schemes: string[]): boolean {
  const scheme = schemePattern.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}

export function isOpenableUrl(address: string): boolean {
  return addressPattern.test(address) && hasScheme(address, ...openableSchemes);
}

export interface OpenUrlOptions {
  /** In an outside application (the browser) instead of the platform's default way. */
  readonly launchInExternalBrowser?: boolean;
}

/**
 * Opens an address with the platform; completes with whether it was opened. An address
 * that does not parse fails with a `FormatError`; one that parses but has a scheme that
 * may not leave the application is refused (false) without asking the platform.
 */
export async function openUrl(
  launcher: UrlLauncher,
  address: string,
  { launchInExternalBrowser = false }: OpenUrlOptions = {},
): Promise<boolean> {
  if (!addressPattern.test(address)) throw new FormatError(`Not an address: "${address}"`);
  if (!isOpenableUrl(address)) {
    Log.d(`Not opening the address "${address}"`);
    return false;
  }
  return launcher.open(address, launchInExternalBrowser ? 'external' : 'default');
}
