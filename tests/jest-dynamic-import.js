// Jest runs the app as CommonJS, where a dynamic import() would need Node's
// ES module loader. On a phone Metro serves import() from the one bundle; here
// it takes the module from Jest's registry (mocks included), a tick later.
module.exports = ({ types: t }) => ({
  name: 'kestrova-jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
      );
    },
  },
});
