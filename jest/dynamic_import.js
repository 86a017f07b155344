// Jest runs the sources as CommonJS in a VM where `import()` needs a Node flag; the bundler
// resolves it itself. Here it becomes a require on a later tick, as asynchronous as the real one.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
