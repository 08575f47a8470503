import { Platform } from 'react-native';

import { SvgAssetHandler } from '@/core/svg/svg_asset_handler';

/**
 * Step 6: the named SVG icons, loaded into the picture cache. On the device they come from
 * the package before the first screen. The web build downloads them, so it fetches them
 * behind the first screens instead of holding them (none of those screens shows them).
 * The preload reports its own failures and never rejects.
 */
export async function setupSvgPreload(): Promise<void> {
  const preload = SvgAssetHandler.preload();
  if (Platform.OS !== 'web') await preload;
}
