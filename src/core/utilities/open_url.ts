import { Linking } from 'react-native';

import { Log } from '@/core/log/log';

// Only web pages, mail and calls leave the application; any other scheme could reach into
// other applications or the device.
const openableSchemes = new Set(['http', 'https', 'mailto', 'tel']);

export function isOpenableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme !== undefined && openableSchemes.has(scheme.toLowerCase());
}

/** Opens an outside address in the application that handles it; true when it was opened. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    Log.d(`Not opening the address "${url}"`);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    Log.e('The address could not be opened: ', error);
    return false;
  }
}
