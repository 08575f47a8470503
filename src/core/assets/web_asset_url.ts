/**
 * The address of a file bundled with the web build. The web bundler turns the `require` of
 * a font or picture into its public path (an object with `uri` for a picture whose size it
 * knows), so no asset registry is needed to find it.
 */
export function webAssetUrl(module: unknown): string {
  if (typeof module === 'string') return module;
  const uri = typeof module === 'object' && module !== null && 'uri' in module && module.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`Not a file bundled with the web build: ${String(module)}`);
}
