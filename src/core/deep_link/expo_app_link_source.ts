import * as Linking from 'expo-linking';

import type { Unsubscribe } from '@/core/stream/event_stream';

import { AppLinkSource, type AppLinkListener } from './app_link_source';

/** The Android device's links: the launch link, then every link while the app runs. */
export class ExpoAppLinkSource extends AppLinkSource {
  listen({ onLink, onError }: AppLinkListener): Unsubscribe {
    let stopped = false;
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    Linking.getInitialURL().then(
      (url) => {
        if (url && !stopped) onLink(url);
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      subscription.remove();
    };
  }
}
