import { SvgAssetHandler } from '@/core/svg/svg_asset_handler';

/** Step 6: the named SVG icons, loaded into the picture cache before the first screen. */
export async function setupSvgPreload(): Promise<void> {
  await SvgAssetHandler.preload();
}
