import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { Log } from '@/core/log/log';

import type { FontFamily } from './fonts';

/** The font files of each family, under the face names of `fontFace`. */
const familyAssets: Record<FontFamily, Record<string, number>> = {
  Vazirmatn: {
    'Vazirmatn-Regular': require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
    'Vazirmatn-Medium': require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
    'Vazirmatn-SemiBold': require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
    'Vazirmatn-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  },
  Inter: {
    'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
    'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
    'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  },
};

const loading = new Map<FontFamily, Promise<void>>();

/**
 * Loads the faces of one family, once; text drawn before a face arrives swaps to it when it
 * does. A family that fails to load leaves the system font in its place.
 */
export function loadFontFamily(family: FontFamily): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    const faces = Object.entries(familyAssets[family]).map(([face, asset]) => [
      face,
      { uri: asset, display: FontDisplay.SWAP },
    ]);
    load = loadAsync(Object.fromEntries(faces)).catch((error: unknown) =>
      Log.e(`Fonts of ${family} failed to load: `, error),
    );
    loading.set(family, load);
  }
  return load;
}

/**
 * What start-up waits for before the first frame. On the device the faces come from the
 * package, so both families load first and no text reflows. In the web build they are
 * downloaded: the root loads the family of the language on screen as it is shown, so that
 * the first page is not held and no unused family is fetched.
 */
export async function fontsBeforeFirstFrame(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Promise.all([loadFontFamily('Vazirmatn'), loadFontFamily('Inter')]);
}
