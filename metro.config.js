// Expo's Metro set-up, with the browser build's WOFF2 fonts taken as assets and the app's own
// handler of import() (src/platform/commonChunk/asyncRequire.ts), which wraps Expo's.
const { getDefaultConfig } = require('expo/metro-config');

const EXPO_ASYNC_REQUIRE = 'expo/internal/async-require-module';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app's handler imports Expo's by this name: if Expo ever names another, the wrapper would
// wrap the wrong one, so the build stops here instead.
if (config.transformer.asyncRequireModulePath !== EXPO_ASYNC_REQUIRE) {
  throw new Error(
    `Expo's import() handler is now ${config.transformer.asyncRequireModulePath}; ` +
      'src/platform/commonChunk/asyncRequire.ts wraps ' +
      EXPO_ASYNC_REQUIRE,
  );
}
config.transformer.asyncRequireModulePath =
  require.resolve('./src/platform/commonChunk/asyncRequire.ts');

module.exports = config;
