// Expo's Metro configuration, with the web export's split of modules per chunk changed
// (scripts/lib/sharedModulesPerChunk.cjs): modules that screens share load with those screens,
// not all before the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const { useOwnModulesPerChunk } = require('./scripts/lib/sharedModulesPerChunk.cjs');

useOwnModulesPerChunk();

module.exports = getDefaultConfig(__dirname);
