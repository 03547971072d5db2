// Expo's preset; under Jest, import() becomes a deferred require, since Jest's module system
// cannot load modules dynamically. The app's bundles keep real dynamic imports.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
