// Babel plugin for the Jest projects: Jest has no bundler to split out
// lazily loaded libraries, so `import(x)` becomes `Promise.resolve().then(() => require(x))`.
module.exports = ({ template }) => {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
