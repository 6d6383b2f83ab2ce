/*
 * Jest runs modules as CommonJS, where `import()` of a screen cannot run; there it becomes a
 * deferred require. The bundler keeps `import()` and splits each screen into its own chunk.
 */
function deferredRequireInJest({ types: t }) {
  return {
    name: 'deferred-require-in-jest',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const inJest = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: inJest ? [deferredRequireInJest] : [] };
};
