// The web export's shared chunk, loaded with the lazy chunks that use it instead of at start.
const { bundleScript, definedModule, runsAModule } = require('./bundle_statements');
const { contentNamed } = require('./web_export_artifacts');

const sharedChunkName = /(^|\/)__common-[0-9a-f]{32}\.js$/;

/**
 * @typedef {import('./web_export_artifacts').Artifact} Artifact
 * @typedef {import('./bundle_statements').Statement} Statement
 * @typedef {import('./bundle_statements').DefinedModule & { statement: Statement }} Definition
 */

/**
 * The bundler gathers the modules that two lazily loaded chunks share in one chunk that
 * the page loads at start, though nothing before the first page needs them. This drops
 * that chunk: each lazy chunk gets the shared modules it requires (with theirs) at its end,
 * and a shared module that the start script loads lazily gets a chunk of its own, named in
 * the start script's table of chunks; a module that most lazy chunks need comes with the
 * start script instead, once. A module defined twice keeps its first definition, so one
 * that came with an earlier chunk is neither replaced nor run again. A script that grows
 * is named after its new content, wherever scripts name it; its own lines keep their
 * numbers, so its source map (renamed with it) still holds for them.
 *
 * @param {readonly Artifact[]} artifacts
 * @returns {Artifact[]}
 */
function inlineSharedChunk(artifacts) {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && sharedChunkName.test(artifact.filename),
  );
  if (!shared) return [...artifacts];
  const definitions = new Map(definitionsOf(shared.source).map((d) => [d.id, d]));
  const directory = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);

  const lazyChunks = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact.metadata.isAsync && artifact !== shared,
  );
  const needs = new Map(
    lazyChunks.map((chunk) => [chunk, sharedNeeds(definitionsOf(chunk.source), definitions)]),
  );
  // A module that most lazy chunks need costs less once with the start script than in each.
  /** @type {Map<number, number>} */
  const neededBy = new Map();
  for (const list of needs.values())
    for (const d of list) neededBy.set(d.id, (neededBy.get(d.id) ?? 0) + 1);
  const atStart = [...definitions.values()].filter(
    (d) => (neededBy.get(d.id) ?? 0) > lazyChunks.length / 2,
  );
  const lazyShared = new Map([...definitions].filter(([, d]) => !atStart.includes(d)));

  /** @type {Map<string, string>} */
  const renamed = new Map();
  /** @type {Artifact[]} */
  const ownChunks = [];
  /** @param {Artifact} artifact @param {string} source */
  const grown = (artifact, source) => {
    const filename = contentNamed(artifact.filename, source);
    renamed.set(artifact.filename, filename);
    return { ...artifact, filename, source };
  };
  const rewritten = artifacts.map((artifact) => {
    if (artifact.type !== 'js' || artifact === shared) return artifact;
    if (!artifact.metadata.isAsync) {
      const { script, chunks } = withLazySharedModules(artifact, lazyShared, directory, shared);
      ownChunks.push(...chunks);
      const source =
        atStart.length > 0 && runsAModule(script.source)
          ? appended(script.source, atStart)
          : script.source;
      return source === artifact.source ? artifact : grown(script, source);
    }
    const needed = (needs.get(artifact) ?? []).filter((d) => lazyShared.has(d.id));
    return needed.length === 0 ? artifact : grown(artifact, appended(artifact.source, needed));
  });

  return [...rewritten, ...ownChunks]
    .filter((artifact) => artifact !== shared && artifact.filename !== `${shared.filename}.map`)
    .map((artifact) => withNamesReplaced(artifact, shared.filename, renamed));
}

/**
 * A start script whose modules load shared modules lazily, with a chunk for each such
 * module written into their dependency maps (the start script needs none of them at once:
 * a module it requires outright stands in it).
 *
 * @param {Artifact} script
 * @param {ReadonlyMap<number, Definition>} shared
 * @param {string} directory
 * @param {Artifact} sharedChunk
 * @returns {{ script: Artifact, chunks: Artifact[] }}
 */
function withLazySharedModules(script, shared, directory, sharedChunk) {
  /** @type {Map<number, string>} */
  const chunkOf = new Map();
  /** @type {Artifact[]} */
  const chunks = [];
  const { lines, statements } = bundleScript(script.source);
  /** @type {Record<string, Record<string, string>>} */
  const paths = {
    .../** @type {Record<string, Record<string, string>>} */ (script.metadata.paths),
  };
  for (const definition of definitionsAmong(statements)) {
    const lazy = definition.requires.filter((id) => shared.has(id));
    if (lazy.length === 0) continue;
    const added = Object.fromEntries(
      lazy.map((id) => {
        let filename = chunkOf.get(id);
        if (filename === undefined) {
          const source = sharedNeeds([{ requires: [id] }], shared)
            .map((d) => d.statement.text)
            .join('\n');
          filename = `${directory}${contentNamed('shared.js', source)}`;
          chunkOf.set(id, filename);
          chunks.push({
            filename,
            type: 'js',
            metadata: { isAsync: true, requires: sharedChunk.metadata.requires ?? [] },
            source,
          });
        }
        return [String(id), `/${filename}`];
      }),
    );
    const { statement, map } = definition;
    const mapText = JSON.parse(statement.text.slice(map.start, map.end));
    const text = `${statement.text.slice(0, map.start)}${JSON.stringify({
      ...mapText,
      paths: { ...mapText.paths, ...added },
    })}${statement.text.slice(map.end)}`;
    // The map stands on the statement's last line, which takes the whole new ending.
    const last = statement.end - 1;
    const keptOfLast = lines[last].length - (statement.text.length - map.start);
    lines[last] = lines[last].slice(0, keptOfLast) + text.slice(map.start);
    paths[String(definition.id)] = { ...paths[String(definition.id)], ...added };
  }
  if (chunks.length === 0) return { script, chunks };
  return {
    script: { ...script, metadata: { ...script.metadata, paths }, source: lines.join('\n') },
    chunks,
  };
}

/** @param {string} source @returns {Definition[]} */
function definitionsOf(source) {
  return definitionsAmong(bundleScript(source).statements);
}

/** @param {readonly Statement[]} statements @returns {Definition[]} */
function definitionsAmong(statements) {
  return statements.flatMap((statement) => {
    const module = definedModule(statement);
    return module ? [{ ...module, statement }] : [];
  });
}

/**
 * The shared definitions that modules require, directly or through one another, in the
 * shared chunk's order.
 *
 * @param {readonly { requires: readonly number[] }[]} modules
 * @param {ReadonlyMap<number, Definition>} shared
 * @returns {Definition[]}
 */
function sharedNeeds(modules, shared) {
  const needed = new Set();
  const pending = modules.flatMap((d) => d.requires);
  while (pending.length > 0) {
    const id = /** @type {number} */ (pending.pop());
    const definition = shared.get(id);
    if (!definition || needed.has(id)) continue;
    needed.add(id);
    pending.push(...definition.requires);
  }
  return [...shared.values()].filter((d) => needed.has(d.id));
}

/**
 * A chunk's source with definitions after its own, before its source-map comments.
 *
 * @param {string} source
 * @param {readonly Definition[]} definitions
 */
function appended(source, definitions) {
  const { lines, comments } = bundleScript(source);
  const code = lines.filter((line) => !comments.includes(line));
  return [...code, ...definitions.map((d) => d.statement.text), ...comments].join('\n');
}

/**
 * Drops the shared chunk from what a script requires and writes the new names of grown
 * chunks where the script, its table of lazy chunks or its requirements name them; a
 * grown chunk's source map takes the chunk's new name.
 *
 * @param {Artifact} artifact
 * @param {string} sharedName
 * @param {ReadonlyMap<string, string>} renamed
 * @returns {Artifact}
 */
function withNamesReplaced(artifact, sharedName, renamed) {
  if (artifact.type === 'map') {
    const name = renamed.get(artifact.filename.replace(/\.map$/, ''));
    return name === undefined ? artifact : { ...artifact, filename: `${name}.map` };
  }
  if (artifact.type !== 'js') return artifact;
  const rename = (/** @type {string} */ text) => {
    let result = text;
    for (const [from, to] of renamed) result = result.split(basename(from)).join(basename(to));
    return result;
  };
  const { requires, paths } = artifact.metadata;
  const metadata = {
    ...artifact.metadata,
    ...(requires && { requires: requires.filter((name) => name !== sharedName).map(rename) }),
    ...(paths && { paths: JSON.parse(rename(JSON.stringify(paths))) }),
  };
  return { ...artifact, metadata, source: rename(artifact.source) };
}

/** @param {string} filename */
function basename(filename) {
  return filename.slice(filename.lastIndexOf('/') + 1);
}

module.exports = { inlineSharedChunk };
