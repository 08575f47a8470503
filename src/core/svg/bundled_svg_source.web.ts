/*
 * Looks a path up in the module table and fetches the URL served for it.
 */
import { webAssetUrl } from '@/core/assets/web_asset_url';

import { svgAssetModules } from './svg_asset_modules';
import type { SvgSource } from './svg_source';

/** The SVG files served with the web build. */
export const bundledSvgSource: SvgSource = {
  async read(path) {
    const module = svgAssetModules[path];
    if (module === undefined) throw new Error(`${path} is not bundled`);
    const response = await fetch(webAssetUrl(module));
    // `fetch` also resolves for statuses such as 404, whose body would otherwise be returned as
    // the picture.
    if (!response.ok) throw new Error(`${path} could not be loaded (${response.status})`);
    return response.text();
  },
};
