// Jest runs modules as CommonJS without the VM modules flag, so there a dynamic `import()` (the lazily
// loaded icon sets) becomes a deferred `require`. The bundlers keep `import()` and split it into a chunk.
// As `import()` does, a CommonJS module (a JSON table) comes as the namespace whose default is its exports.
function dynamicImportAsRequire({ template }) {
  const deferredRequire = template.expression(
    'Promise.resolve().then(() => require(SOURCE)).then((m) => (m && m.__esModule ? m : { ...m, default: m }))',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
