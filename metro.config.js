// Expo's Metro configuration, with three changes for the start of the app:
// - a module's imports are evaluated where they are first used (inline requires), so a module
//   that the first screen never touches is never run at the start, even when it is in the entry;
// - the web export's split of modules per chunk (scripts/lib/sharedModulesPerChunk.cjs):
//   modules that screens share load with those screens, once, from shared chunks, not all
//   before the first screen;
// - packages that import react-native-web's whole index for one helper get that helper alone
//   (scripts/lib/webIndexImports.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { useOwnModulesPerChunk } = require('./scripts/lib/sharedModulesPerChunk.cjs');
const { resolveWebIndexImports } = require('./scripts/lib/webIndexImports.cjs');

useOwnModulesPerChunk();

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.resolver.resolveRequest = resolveWebIndexImports;

module.exports = config;
