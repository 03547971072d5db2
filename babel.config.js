// Expo's preset. Under Jest, whose module system cannot load modules on demand, import()
// becomes a require whose module is also handed over at once (`promise.module`), so views
// loaded on demand (src/ui/loading/lazyView.tsx) draw in the same render in tests, as they do
// in the app once their chunk is in. The app's bundles keep real dynamic imports.
function importAtOnce({ template, types: t }) {
  const build = template.expression(`
    (() => {
      try {
        const module = require('@babel/runtime/helpers/interopRequireWildcard')(require(SOURCE));
        return Object.assign(Promise.resolve(module), { module });
      } catch (error) {
        return Promise.reject(error);
      }
    })()
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

// In an export, Metro's config names the source directory whose imports of an index go straight
// to the modules they name (scripts/lib/barrelImports.cjs), and whose automation ids are written
// where they are read (scripts/lib/testIdsInline.cjs).
module.exports = function babelConfig(api) {
  const root = process.env.BARREL_IMPORTS_ROOT ?? '';
  api.cache.using(() => root);
  const metro = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins:
      metro && root
        ? [
            [
              require('./scripts/lib/testIdsInline.cjs').testIdsInline,
              {
                file: require('node:path').join(root, 'foundation', 'constants', 'TestIds.ts'),
                indexes: [require('node:path').join(root, 'foundation')],
              },
            ],
            [require('./scripts/lib/barrelImports.cjs').barrelImports, { roots: [root] }],
          ]
        : [],
    env: { test: { plugins: [importAtOnce] } },
  };
};
