import { webAssetUrl } from '@/core/assets/web_asset_url';
import { Log } from '@/core/log/log';

import { fontFiles } from './font_files';
import type { FontFamily } from './fonts';

const loading = new Map<FontFamily, Promise<void>>();

/**
 * Loads the faces of one family, once, through the browser's own font loading: each face
 * is added to the document and downloaded, and text drawn before it arrives swaps to it.
 * Nothing polls or measures the page meanwhile, so the first page is not held. A family
 * that fails to load leaves the browser's font in its place.
 */
export function loadFontFamily(family: FontFamily): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    const faces = Object.entries(fontFiles[family]).map(([name, asset]) => {
      const face = new FontFace(name, `url(${JSON.stringify(webAssetUrl(asset))})`, {
        display: 'swap',
      });
      document.fonts.add(face);
      return face.load();
    });
    load = Promise.all(faces).then(
      () => undefined,
      (error: unknown) => Log.e(`Fonts of ${family} failed to load: `, error),
    );
    loading.set(family, load);
  }
  return load;
}

/** The faces are downloaded: the root loads the family of the language on screen as it is shown. */
export async function fontsBeforeFirstFrame(): Promise<void> {}
