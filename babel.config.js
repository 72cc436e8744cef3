// Jest runs the code as CommonJS, where import() needs an experimental flag: under Jest a lazily
// loaded module is required after a tick instead. Metro keeps import() for its own chunks.
function dynamicImportAsRequire({ types: t }) {
  const deferredRequire = (path, source) => {
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    const required = t.arrowFunctionExpression(
      [],
      t.callExpression(t.identifier('require'), [source]),
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
    );
  };
  return {
    visitor: {
      ImportExpression(path) {
        deferredRequire(path, path.node.source);
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') deferredRequire(path, path.node.arguments[0]);
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the app's builds never do.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
