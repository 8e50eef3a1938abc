const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment file ships as a bundled asset.
config.resolver.assetExts.push('env');
// The browser's script engine is a WebAssembly file served beside the bundle.
config.resolver.assetExts.push('wasm');
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
config.resolver.blockList = ['sandbox', 'e2e', 'bench', 'dist'].map(
  (dir) => new RegExp('^' + escape(path.join(__dirname, dir)) + '[/\\\\].*'),
);
module.exports = config;
