import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { svgAssetModules } from './svg_asset_modules';
import type { SvgSource } from './svg_source';

/** The SVG files bundled with the application, read from the device's asset cache. */
export const bundledSvgSource: SvgSource = {
  async read(path) {
    const module = svgAssetModules[path];
    if (module === undefined) throw new Error(`${path} is not bundled`);
    const asset = await Asset.fromModule(module).downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
};
