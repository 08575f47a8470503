import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { Log } from '@/core/log/log';

import { hasScheme } from '../open_url';
import { UrlLauncher, type LaunchMode } from './url_launcher';

/**
 * Android: web pages open by default in the in-app browser tab, everything else (and
 * every address asked to open outside) in the application that handles it.
 */
export class ExpoUrlLauncher extends UrlLauncher {
  async open(address: string, mode: LaunchMode): Promise<boolean> {
    try {
      if (mode === 'default' && hasScheme(address, 'http', 'https'))
        await openBrowserAsync(address);
      else await Linking.openURL(address);
      return true;
    } catch (error) {
      Log.e('The address could not be opened: ', error);
      return false;
    }
  }
}
