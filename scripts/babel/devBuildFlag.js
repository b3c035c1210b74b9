/**
 * A Babel plugin that writes the build's development flag into the code: every free reference
 * to the global `__DEV_BUILD__` becomes the literal `true` or `false` (option `value`).
 *
 * A literal is what Metro's constant folding, which runs on each module before its
 * dependencies are collected, can decide on: the branch a `false` test closes is dropped, with
 * any `import()` or `require()` in it, so a production export makes no chunk of the
 * development screens and the start loads none of the modules they share with other chunks.
 */

/** The global the app's code reads; declared for TypeScript in src/config/devBuildFlag.d.ts. */
const FLAG_NAME = '__DEV_BUILD__';

/** @param {{ types: typeof import('@babel/types') }} babel */
function devBuildFlag({ types: t }, options) {
  const value = options?.value;
  if (typeof value !== 'boolean') {
    throw new Error(`The ${FLAG_NAME} plugin needs a boolean "value"; got ${String(value)}`);
  }
  return {
    name: 'orvanta-dev-build-flag',
    visitor: {
      Identifier(path) {
        if (path.node.name !== FLAG_NAME || !path.isReferencedIdentifier()) return;
        // A binding of that name (a parameter, a local) is left alone: only the global is the flag.
        if (path.scope.hasBinding(FLAG_NAME, true)) return;
        path.replaceWith(t.booleanLiteral(value));
      },
    },
  };
}

module.exports = devBuildFlag;
