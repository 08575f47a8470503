// Resolves the path aliases of tsconfig.json ("@/…", "@test/…") for the lint rules that
// follow imports (the layer boundaries among them): without it every aliased import
// would go unchecked. Relative imports and packages are left to the node resolver.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const aliases = Object.entries(require(path.join(root, 'tsconfig.json')).compilerOptions.paths).map(
  ([alias, [target]]) => [alias.replace(/\*$/, ''), path.resolve(root, target.replace(/\*$/, ''))],
);

function firstFile(candidates) {
  return candidates.find((candidate) =>
    fs.statSync(candidate, { throwIfNoEntry: false })?.isFile(),
  );
}

exports.interfaceVersion = 2;

exports.resolve = (source, _file, { extensions }) => {
  const alias = aliases.find(([prefix]) => source.startsWith(prefix));
  if (!alias) return { found: false };
  const base = path.join(alias[1], source.slice(alias[0].length));
  const found = firstFile([
    base,
    ...extensions.map((extension) => base + extension),
    ...extensions.map((extension) => path.join(base, `index${extension}`)),
  ]);
  return found ? { found: true, path: found } : { found: false };
};
