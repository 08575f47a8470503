import { FontDisplay, loadAsync } from 'expo-font';

import { Log } from '@/core/log/log';

import { fontFiles } from './font_files';
import type { FontFamily } from './fonts';

const loading = new Map<FontFamily, Promise<void>>();

/**
 * Loads the faces of one family, once; text drawn before a face arrives swaps to it when it
 * does. A family that fails to load leaves the system font in its place.
 */
export function loadFontFamily(family: FontFamily): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    const faces = Object.entries(fontFiles[family]).map(([face, asset]) => [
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
 * What start-up waits for before the first frame: on the device the faces come from the
 * package, so both families load first and no text reflows.
 */
export async function fontsBeforeFirstFrame(): Promise<void> {
  await Promise.all([loadFontFamily('Vazirmatn'), loadFontFamily('Inter')]);
}
