const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined into the bundle when it is transformed, but Metro's cache key
// does not cover them: without this, a build against another backend could reuse modules that
// still hold the old address.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex');

// What the bundler swaps in: zod's table of every locale for English alone, and the icon family
// react-native-paper draws its own glyphs with for ours.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const englishOnly = (locales) =>
  path.join(__dirname, `metro/zodEnglishLocales${path.extname(locales)}`);
// zod's core index, for one without its schema compiler and JSON-schema converters, which the app
// never calls (metro/zodCore.js); and the converter zod/mini re-exports, for a stub.
const zodCore =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/](index|json-schema-processors)\.c?js$/;
const zodCoreStandIns = { index: 'zodCore', 'json-schema-processors': 'zodWithoutJsonSchema' };
// Feather's font, for the app's subset of it: only the glyphs the code names
// (scripts/glyphs/subsetFeather.ts makes it).
const featherFont = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/]Feather\.ttf$/;
const featherSubset = path.join(__dirname, 'assets/fonts/Feather.ttf');
const insidePaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// Reached under either of its names: Expo's resolver maps react-native-vector-icons to it too.
const communityIcons = /[\\/]@expo[\\/]vector-icons[\\/]MaterialCommunityIcons\.js$/;
const paperGlyphs = path.join(__dirname, 'metro/paperMaterialCommunityIcons.js');

// Packages that ship an ES module build and a CommonJS one, reached through both on Android: the
// forms import react-hook-form, @hookform/resolvers requires it. They resolve to their ES module
// builds from everywhere, as in the browser, so the Android bundle carries one copy, not two.
const dualBuilds = /^(react-hook-form|@hookform\/resolvers)(\/|$)/;

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = dualBuilds.test(moduleName) ? { ...context, isESMImport: true } : context;
  const resolution = (resolve ?? context.resolveRequest)(asked, moduleName, platform);
  if (resolution.type === 'assetFiles' && featherFont.test(resolution.filePaths[0])) {
    return { type: 'assetFiles', filePaths: [featherSubset] };
  }
  if (resolution.type !== 'sourceFile') return resolution;
  if (zodLocales.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: englishOnly(resolution.filePath) };
  }
  const zodCorePart = zodCore.exec(resolution.filePath);
  if (zodCorePart) {
    const standIn = `metro/${zodCoreStandIns[zodCorePart[1]]}${path.extname(resolution.filePath)}`;
    return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  }
  if (communityIcons.test(resolution.filePath) && insidePaper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperGlyphs };
  }
  return resolution;
};

module.exports = config;
