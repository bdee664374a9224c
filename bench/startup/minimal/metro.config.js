// This app has no node_modules of its own: Metro resolves every package from the repository's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../../..');
const repoModules = path.join(repoRoot, 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([...(config.watchFolders ?? []), repoModules])];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
