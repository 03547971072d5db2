// Expo's Metro configuration, with four changes for the start of the app:
// - a module's imports are evaluated where they are first used (inline requires), so a module
//   that the first screen never touches is never run at the start, even when it is in the entry;
// - the web export's split of modules per chunk (scripts/lib/sharedModulesPerChunk.cjs):
//   modules that screens share load with those screens, once, from shared chunks, not all
//   before the first screen. It stands in for a step of Expo's serializer; every reach into
//   Expo's internals goes through scripts/lib/bundlerInternals.cjs, which stops the build with
//   a message naming the internal when an Expo release has changed its shape;
// - packages that import react-native-web's whole index for one helper get that helper alone
//   (scripts/lib/webIndexImports.cjs);
// - in an export, the app's imports of an index go to the modules they name
//   (scripts/lib/barrelImports.cjs), so a bundle holds what its code imports, and the automation
//   ids that code reads are written in place (scripts/lib/testIdsInline.cjs). The development
//   server, which transforms a changed file alone, keeps them as written: an import's target
//   depends on the index too, and an id on the ids module.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { barrelsDigest } = require('./scripts/lib/barrelImports.cjs');
const { testIdsDigest } = require('./scripts/lib/testIdsInline.cjs');

const { useOwnModulesPerChunk } = require('./scripts/lib/sharedModulesPerChunk.cjs');
const { resolveWebIndexImports } = require('./scripts/lib/webIndexImports.cjs');

useOwnModulesPerChunk();

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.resolver.resolveRequest = resolveWebIndexImports;

const exporting = process.argv.slice(2).some((arg) => arg === 'export' || arg === 'export:embed');
if (exporting) {
  const source = path.join(__dirname, 'src');
  process.env.BARREL_IMPORTS_ROOT = source;
  const ids = path.join(source, 'foundation', 'constants', 'TestIds.ts');
  config.cacheVersion = `barrels-${barrelsDigest(source)}-ids-${testIdsDigest(ids)}`;
}

module.exports = config;
