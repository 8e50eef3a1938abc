const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment file ships as a bundled asset.
config.resolver.assetExts.push('env');
// The browser's script engine is a WebAssembly file served beside the bundle.
config.resolver.assetExts.push('wasm');
// The web build's fonts are the WOFF2 files of the vazirmatn package.
config.resolver.assetExts.push('woff2');
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
config.resolver.blockList = ['sandbox', 'e2e', 'bench', 'dist'].map(
  (dir) => new RegExp('^' + escape(path.join(__dirname, dir)) + '[/\\\\].*'),
);
// Persian texts ship as they are, not as \u escapes (six bytes a letter); the server says UTF-8.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
// QuickJS's asm.js build (the Android script engine) imports Node's "module" on a path only Node
// takes; Hermes never reaches it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'module' && context.originModulePath.includes('@jitl/quickjs-asmjs-mjs-release-sync')) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
