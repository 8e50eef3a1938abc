// Expo's shared rules with the hooks rules as errors; `npm run lint`, also a step of `npm test`.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const fs = require('fs');
const path = require('path');

// The feature modules: every `*_module` folder but the shared one, and the direct debit.
const featureDirs = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((e) => e.isDirectory() && ((e.name.endsWith('_module') && e.name !== 'shared_module') || e.name === 'direct_debit'))
  .map((e) => `./src/${e.name}`);

// Imports resolve as in the Android build and Jest: `.android`, then `.native`, then the plain file (never `.web`).
const bases = ['.cjs', '.mjs', '.js', '.jsx', '.ts', '.tsx', '.d.ts'];
const extensions = ['.android', '.native', ''].flatMap((platform) => bases.map((base) => platform + base));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '**/dist/**',
      '.expo/**',
      'test-results/**',
      'bench/blank/node_modules/**',
      'src/generated/**',
      '**/*.generated.ts',
    ],
  },
  {
    settings: {
      'import/extensions': extensions,
      'import/resolver': { node: { extensions } },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The app is not built with the React Compiler; these check only whether it could compile a component,
      // and flag the mutable controllers the UI kit is built on.
      'react-hooks/static-components': 'off',
      'react-hooks/use-memo': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/incompatible-library': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/error-boundaries': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/set-state-in-render': 'off',
      'react-hooks/unsupported-syntax': 'off',
      'react-hooks/config': 'off',
      'react-hooks/gating': 'off',
      // `type X` beside `const X` is how this code names a value and its type; tsc reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      // decimal.js and axios document their default export; these only guard CommonJS mix-ups.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      // tsc checks what a namespace import holds; this rule alone took half the run.
      'import/namespace': 'off',
    },
  },
  {
    // The core imports no feature: the features are listed in src/features.ts, which the start-up imports.
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/app', './src/platform', './src/uikit', './src/shared_module'],
              from: featureDirs,
              message: 'The core imports no feature module; the features come in through src/features.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Run by Node, not bundled for the app.
    files: ['*.config.js', 'scripts/**', 'sandbox/**', 'bench/**', 'e2e/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
