// The statements of a script that the bundler wrote, by line.

const definesModule = /^__d\(/;
const runsModule = /^__r\(/;
const trailingComment = /^\/\/# (sourceMappingURL|debugId)=/;
// What follows a definition's dependency map: the module's name (development builds only)
// and the end of the call.
const definitionTail = /(?:,"[^"\\]*")?\);?$/;
// A dependency map as a list of ids, at the end of a definition.
const listMap = /[)}],(\d+),(\[[\d,]*\])$/;

/**
 * @typedef {{ first: number, end: number, text: string }} Statement
 *   Lines `first` up to (not including) `end`; a module definition may run over several.
 * @typedef {{
 *   lines: string[],
 *   statements: Statement[],
 *   runs: number[],
 *   comments: string[],
 * }} BundleScript
 */

/**
 * A script's lines, its statements (module definitions and whatever stands before the
 * first), the lines that run modules, and the trailing source-map comments.
 *
 * @param {string} source
 * @returns {BundleScript}
 */
function bundleScript(source) {
  const lines = source.split('\n');
  /** @type {Statement[]} */
  const statements = [];
  /** @type {number[]} */
  const runs = [];
  lines.forEach((line, index) => {
    if (trailingComment.test(line) || line === '') return;
    if (runsModule.test(line)) runs.push(index);
    else if (definesModule.test(line) || statements.length === 0) {
      statements.push({ first: index, end: index + 1, text: line });
    } else {
      const current = statements[statements.length - 1];
      current.end = index + 1;
      current.text += `\n${line}`;
    }
  });
  return { lines, statements, runs, comments: lines.filter((line) => trailingComment.test(line)) };
}

/**
 * @typedef {{
 *   id: number,
 *   requires: number[],
 *   paths: Record<string, string>,
 *   map: { start: number, end: number },
 * }} DefinedModule
 *   `requires` holds the lazily loaded modules too, `paths` the addresses of their chunks;
 *   `map` is where the dependency map stands in the statement's text.
 */

/**
 * The module that a definition defines and what it requires; undefined for a statement that
 * defines none. The bundler writes the dependency map as a list of ids, or, for a module
 * that loads others lazily, as an object of ids by index with the chunks under "paths".
 *
 * @param {Statement} statement
 * @returns {DefinedModule | undefined}
 */
function definedModule({ text }) {
  const tail = definitionTail.exec(text);
  if (!tail) return undefined;
  const head = text.slice(0, tail.index);
  const list = listMap.exec(head);
  if (list) {
    const requires = list[2] === '[]' ? [] : list[2].slice(1, -1).split(',').map(Number);
    const start = tail.index - list[2].length;
    return { id: Number(list[1]), requires, paths: {}, map: { start, end: tail.index } };
  }
  const start = objectStart(head);
  const id = start === undefined ? undefined : /[)}],(\d+),$/.exec(head.slice(0, start));
  if (start === undefined || !id) return undefined;
  /** @type {Record<string, number | Record<string, string>>} */
  const map = JSON.parse(head.slice(start));
  const { paths = {}, ...byIndex } = map;
  return {
    id: Number(id[1]),
    requires: Object.values(byIndex).map(Number),
    paths: /** @type {Record<string, string>} */ (paths),
    map: { start, end: tail.index },
  };
}

/**
 * Where the object that ends `text` begins (its texts hold no braces), if it ends in one.
 *
 * @param {string} text
 * @returns {number | undefined}
 */
function objectStart(text) {
  if (!text.endsWith('}')) return undefined;
  let depth = 0;
  for (let index = text.length - 1; index >= 0; index--) {
    if (text[index] === '}') depth++;
    else if (text[index] === '{' && --depth === 0) return index;
  }
  return undefined;
}

/**
 * Whether a script runs a module, as the start script does (the others only define theirs).
 *
 * @param {string} source
 */
function runsAModule(source) {
  return /^__r\(/m.test(source);
}

module.exports = { bundleScript, definedModule, runsAModule };
