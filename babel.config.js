// Under jest the code runs as CommonJS, where `import()` cannot load a module: there it becomes
// a require behind a promise. Metro keeps `import()` and splits the web bundle on it.
function importAsRequire({ template, types }) {
  const required = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (types.isImport(path.node.callee)) {
          path.replaceWith(required({ SOURCE: path.node.arguments[0] }));
        }
      },
      ImportExpression(path) {
        path.replaceWith(required({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importAsRequire] : [],
  };
};
