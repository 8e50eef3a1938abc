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
// On the web, packages that take react-native whole get only the parts they read
// (src/platform/web/wholeReactNative.web.ts); the web's Babel plugin has made their
// `require('react-native')` one of react-native-web's index.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const wholeReactNativeReaders = require('./src/platform/web/wholeReactNativeReaders.json').map((p) =>
  path.join('node_modules', p, path.sep),
);
const wholeReactNative = path.join(__dirname, 'src', 'platform', 'web', 'wholeReactNative.web.ts');
// On the web, React Native's list is drawn only through the later kit's chunk. Animated's list
// components, which nothing draws, get a stand-in (src/platform/web/listStandIn.web.tsx):
// imported by them the list would go into the code fetched at start.
const LIST_WRAPPERS = ['react-native-web/dist/vendor/react-native/Animated/'].map((p) => path.join('node_modules', p));
const LISTS = ['react-native-web/dist/exports/FlatList/index.js', 'Animated/components/AnimatedFlatList.js', 'Animated/components/AnimatedSectionList.js'];
const listStandIn = path.join(__dirname, 'src', 'platform', 'web', 'listStandIn.web.tsx');
// QuickJS's asm.js build (the Android script engine) imports Node's "module" on a path only Node
// takes; Hermes never reaches it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'module' && context.originModulePath.includes('@jitl/quickjs-asmjs-mjs-release-sync')) return { type: 'empty' };
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName) && wholeReactNativeReaders.some((p) => context.originModulePath.includes(p))) {
    return { type: 'sourceFile', filePath: wholeReactNative };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    LIST_WRAPPERS.some((p) => context.originModulePath.includes(p)) &&
    LISTS.some((p) => resolved.filePath.endsWith(p))
  ) {
    return { type: 'sourceFile', filePath: listStandIn };
  }
  return resolved;
};
module.exports = config;
