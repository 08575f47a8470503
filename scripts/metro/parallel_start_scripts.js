// The web export's start script in parts that the browser parses side by side.
const { createHash } = require('node:crypto');

/** About this many characters of module definitions go in each part. */
const defaultPartLength = 256 * 1024;

const runsModule = /^__r\(/m;
const definesModule = /^__d\(/;
const trailingComment = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * @typedef {{
 *   filename: string,
 *   originFilename?: string,
 *   type: string,
 *   metadata: { isAsync?: boolean, requires?: string[], [key: string]: unknown },
 *   source: string,
 * }} Artifact
 */

/**
 * Splits the start script of a web export (the one script that runs the entry module)
 * into parts of about `partLength` characters, cut between module definitions and loaded
 * in order as deferred scripts. A browser parses each script on a background thread of
 * its own, so the parts are parsed side by side, where one large script kept a single
 * thread busy while the page waited for it. Every line stays on its line number (the lines
 * of the other parts are left empty), so the start script's source map serves each part.
 *
 * @param {readonly Artifact[]} artifacts
 * @param {{ partLength?: number }} [options]
 * @returns {Artifact[]}
 */
function splitStartScript(artifacts, { partLength = defaultPartLength } = {}) {
  const start = artifacts.find(
    (artifact) =>
      artifact.type === 'js' && !artifact.metadata.isAsync && runsModule.test(artifact.source),
  );
  if (!start || start.source.length < 2 * partLength) return [...artifacts];

  const parts = partsOf(start, partLength);
  const last = parts[parts.length - 1].filename;
  return artifacts.flatMap((artifact) => {
    if (artifact === start) return parts;
    const requires = artifact.metadata.requires;
    if (!requires?.includes(start.filename)) return [artifact];
    const metadata = {
      ...artifact.metadata,
      requires: requires.map((name) => (name === start.filename ? last : name)),
    };
    return [{ ...artifact, metadata }];
  });
}

/**
 * @param {Artifact} start
 * @param {number} partLength
 * @returns {Artifact[]}
 */
function partsOf(start, partLength) {
  const lines = start.source.split('\n');
  const comments = lines.filter((line) => trailingComment.test(line));
  // Statements as line ranges: a module definition may run over several lines.
  /** @type {{ first: number, end: number, length: number }[]} */
  const statements = [];
  /** @type {number[]} */
  const runs = [];
  lines.forEach((line, index) => {
    if (trailingComment.test(line) || line === '') return;
    if (runsModule.test(line)) runs.push(index);
    else if (definesModule.test(line) || statements.length === 0) {
      statements.push({ first: index, end: index + 1, length: line.length });
    } else {
      const current = statements[statements.length - 1];
      current.end = index + 1;
      current.length += line.length + 1;
    }
  });

  // Parts of about equal length, none much longer than `partLength`.
  const total = statements.reduce((sum, statement) => sum + statement.length, 0);
  const target = total / Math.ceil(total / partLength);
  /** @type {number[][]} */
  const groups = [[]];
  let length = 0;
  for (const statement of statements) {
    if (length >= target) {
      groups.push([]);
      length = 0;
    }
    const group = groups[groups.length - 1];
    for (let index = statement.first; index < statement.end; index++) group.push(index);
    length += statement.length;
  }
  groups[groups.length - 1].push(...runs);

  const directory = start.filename.slice(0, start.filename.lastIndexOf('/') + 1);
  const name = start.filename.slice(directory.length).replace(/-[0-9a-f]{32}\.js$|\.js$/, '');
  /** @type {Artifact[]} */
  const parts = [];
  groups.forEach((group, index) => {
    const placed = new Array(group[group.length - 1] + 1).fill('');
    for (const line of group) placed[line] = lines[line];
    const source = [...placed, ...comments].join('\n');
    const hash = createHash('md5').update(source).digest('hex');
    const requires = index === 0 ? start.metadata.requires : [parts[index - 1].filename];
    parts.push({
      ...start,
      filename: `${directory}${name}-${index + 1}-${hash}.js`,
      metadata: { ...start.metadata, requires },
      source,
    });
  });
  return parts;
}

/**
 * Has the bundler's serializer split the start script of every web export (see
 * `splitStartScript`); other platforms' bundles and the development server's are left as
 * they are.
 *
 * @template {{ serializer: { customSerializer?: unknown } }} Config
 * @param {Config} config
 * @returns {Config}
 */
function withParallelStartScripts(config) {
  const serializer = /** @type {(...args: any[]) => Promise<unknown>} */ (
    config.serializer.customSerializer
  );
  config.serializer.customSerializer = Object.assign(
    /** @param {any[]} args */
    async (...args) => {
      const output = await serializer(...args);
      const graph = args[2];
      if (graph?.transformOptions?.platform !== 'web' || !isExport(output)) return output;
      return { ...output, artifacts: splitStartScript(output.artifacts) };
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

module.exports = { splitStartScript, withParallelStartScripts };
