import { Platform } from 'react-native';

import { firstPage } from '@/core/routes/launch/first_page';

/**
 * Step 6: the named SVG icons, loaded into the picture cache. On the device they come from
 * the package before the first screen. The web build downloads them, and the code that
 * draws them, once the first page stands instead of holding it (none of the first pages
 * shows them; an icon shown earlier loads itself). The preload reports its own failures and
 * never rejects.
 */
export async function setupSvgPreload(): Promise<void> {
  if (Platform.OS === 'web') firstPage.afterShown(() => void preloadSvgAssets());
  else await preloadSvgAssets();
}

async function preloadSvgAssets(): Promise<void> {
  const { SvgAssetHandler } = await import('@/core/svg/svg_asset_handler');
  await SvgAssetHandler.preload();
}
