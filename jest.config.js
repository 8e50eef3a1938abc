const androidPreset = require('jest-expo/android/jest-preset');

// Packages shipped untranspiled that Jest must run through Babel.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|decimal.js|uuid|content-disposition|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer|mime|@jitl/quickjs-asmjs-mjs-release-sync|quickjs-emscripten-core))',
];

const moduleNameMapper = {
  ...(androidPreset.moduleNameMapper || {}),
  '^react-native-mmkv$': '<rootDir>/jest/mocks/react-native-mmkv.ts',
  '^expo-notifications$': '<rootDir>/jest/mocks/expo-notifications.ts',
  '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.tsx',
  '^expo-intent-launcher$': '<rootDir>/jest/mocks/expo-intent-launcher.ts',
};

const { watchPlugins: _w, ...preset } = androidPreset;

// Each file transformed once, however many workers want it at the same time.
const once = (transformer, options) => [require.resolve('./jest/transformOnce.js'), { transformer, options }];

// Jest cannot run import(): the tests turn it into a require behind a promise.
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const transform = {
  ...preset.transform,
  '\\.[jt]sx?$': once(babelJest, { ...babelOptions, plugins: ['babel-plugin-dynamic-import-node'] }),
  // QuickJS's asm.js build ships as an ES module only.
  '\\.mjs$': once(babelJest, { ...babelOptions, plugins: ['babel-plugin-dynamic-import-node'] }),
};

const shared = {
  ...preset,
  transform,
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  moduleNameMapper,
  transformIgnorePatterns,
  setupFiles: [...(androidPreset.setupFiles || []), '<rootDir>/jest/setup.ts', '<rootDir>/jest/allTexts.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/machineSlots.ts'],
};

module.exports = {
  // Room for a busy machine (two runs at once make a test three times slower); a test that hangs still fails.
  testTimeout: 180000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/pageTests.ts'],
      moduleNameMapper: { ...moduleNameMapper, '^@sentry/react-native$': '<rootDir>/jest/mocks/sentry-react-native.ts' },
    },
    {
      ...shared,
      displayName: 'integration',
      testEnvironment: 'node',
      setupFiles: [
        '<rootDir>/jest/keepNodeFetch.ts',
        ...shared.setupFiles,
        '<rootDir>/jest/restoreNodeFetch.ts',
      ],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.int.ts?(x)', '<rootDir>/sandbox/**/*.int.ts', '<rootDir>/plugins/**/*.int.ts'],
      // Real HTTP in Node: axios's Node adapter, not the browser one.
      moduleNameMapper: { ...moduleNameMapper, '^axios$': require.resolve('axios/dist/node/axios.cjs') },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': once('babel-jest', { presets: ['babel-preset-expo'] }) },
      transformIgnorePatterns: ['node_modules/(?!(content-disposition)/)'],
      setupFiles: ['<rootDir>/jest/allTexts.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/machineSlots.ts'],
    },
  ],
};
