// Jest runs modules as CommonJS, where import() needs Node's experimental VM modules: the code a
// page or table loads lazily is required instead, settled a tick later as in the bundle.
module.exports = function dynamicImportPlugin({ types: t }) {
  return {
    name: 'orvanta-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
