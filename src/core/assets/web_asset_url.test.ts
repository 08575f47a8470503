/*
 * Checks that `webAssetUrl` gives the path of a plain text or of an object's `uri`, and throws for
 * a number, null or a `uri` that is not a text.
 */
import { webAssetUrl } from './web_asset_url';

describe('webAssetUrl', () => {
  it.each([
    ['a public path', '/assets/fonts/a.1f2e.ttf', '/assets/fonts/a.1f2e.ttf'],
    [
      'a picture with its size',
      { uri: '/assets/logo.png', width: 4, height: 4 },
      '/assets/logo.png',
    ],
  ])('gives the address of %s', (_, module, url) => {
    expect(webAssetUrl(module)).toBe(url);
  });

  it.each([[12], [{ uri: 3 }], [null]])('refuses %p, which no web build bundles', (module) => {
    expect(() => webAssetUrl(module)).toThrow('Not a file bundled with the web build');
  });
});
