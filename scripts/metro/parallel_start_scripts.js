// The web export's start script in parts that the browser parses side by side.
const { bundleScript, runsAModule } = require('./bundle_statements');
const { contentNamed } = require('./web_export_artifacts');

/** About this many characters of module definitions go in each part. */
const defaultPartLength = 256 * 1024;

/** @typedef {import('./web_export_artifacts').Artifact} Artifact */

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
      artifact.type === 'js' && !artifact.metadata.isAsync && runsAModule(artifact.source),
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
  const { lines, statements, runs, comments } = bundleScript(start.source);

  // Parts of about equal length, none much longer than `partLength`.
  const total = statements.reduce((sum, statement) => sum + statement.text.length, 0);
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
    length += statement.text.length;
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
    const requires = index === 0 ? start.metadata.requires : [parts[index - 1].filename];
    parts.push({
      ...start,
      filename: contentNamed(`${directory}${name}-${index + 1}.js`, source),
      metadata: { ...start.metadata, requires },
      source,
    });
  });
  return parts;
}

module.exports = { splitStartScript };
