// A step over the files of every web export, in the bundler's serializer.
const { createHash } = require('node:crypto');

const hashedName = /-[0-9a-f]{32}\.js$/;

/**
 * @typedef {{
 *   filename: string,
 *   originFilename?: string,
 *   type: string,
 *   metadata: {
 *     isAsync?: boolean,
 *     requires?: string[],
 *     paths?: Record<string, string>,
 *     [key: string]: unknown,
 *   },
 *   source: string,
 * }} Artifact
 */

/**
 * Has the serializer pass the files of every web export through `transform`; other
 * platforms' bundles and the development server's are left as they are.
 *
 * @template {{ serializer: { customSerializer?: unknown } }} Config
 * @param {Config} config
 * @param {(artifacts: readonly Artifact[]) => Artifact[]} transform
 * @returns {Config}
 */
function withWebExportArtifacts(config, transform) {
  const serializer = /** @type {(...args: any[]) => Promise<unknown>} */ (
    config.serializer.customSerializer
  );
  config.serializer.customSerializer = Object.assign(
    /** @param {any[]} args */
    async (...args) => {
      const output = await serializer(...args);
      const graph = args[2];
      if (graph?.transformOptions?.platform !== 'web' || !isExport(output)) return output;
      return { ...output, artifacts: transform(output.artifacts) };
    },
    // Expo recognises its serializer by marks on the function.
    serializer,
  );
  return config;
}

/**
 * @param {unknown} output
 * @returns {output is { artifacts: Artifact[] }}
 */
function isExport(output) {
  return (
    typeof output === 'object' &&
    output !== null &&
    Array.isArray(/** @type {{ artifacts?: unknown }} */ (output).artifacts)
  );
}

/**
 * A script's file name after its content, as the bundler names scripts: the hash in place
 * of the one the name holds, or added to a name that holds none.
 *
 * @param {string} filename
 * @param {string} source
 */
function contentNamed(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return hashedName.test(filename)
    ? filename.replace(hashedName, `-${hash}.js`)
    : filename.replace(/\.js$/, `-${hash}.js`);
}

module.exports = { contentNamed, withWebExportArtifacts };
