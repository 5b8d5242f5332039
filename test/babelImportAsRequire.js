/**
 * Jest runs the code as CommonJS, where `import()` has no loader: this turns
 * `import('x')` into `Promise.resolve().then(() => require('x'))`, so modules loaded on
 * demand come from jest's registry, mocks included. The bundler splits them as usual.
 */
module.exports = function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
