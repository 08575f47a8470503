import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { Log } from '@/core/log/log';

/** The font files of both families, under the face names of `fontFace`. */
export const appFontAssets: Record<string, number> = {
  'Vazirmatn-Regular': require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  'Vazirmatn-Medium': require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  'Vazirmatn-SemiBold': require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  'Vazirmatn-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

/** Loads every face; text drawn before a face arrives swaps to it when it does. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      Object.entries(appFontAssets).map(([face, asset]) => [
        face,
        { uri: asset, display: FontDisplay.SWAP },
      ]),
    ),
  );
}

/**
 * What start-up waits for before the first frame. On the device the faces come from the
 * package, so they are loaded first and no text reflows. In the web build they are
 * downloaded: waiting would hold the first page, so they swap in as they arrive. A face
 * that fails to load leaves the system font in its place.
 */
export function fontsBeforeFirstFrame(): Promise<void> {
  const loading = loadAppFonts().catch((error: unknown) => Log.e('Fonts failed to load: ', error));
  return Platform.OS === 'web' ? Promise.resolve() : loading;
}
