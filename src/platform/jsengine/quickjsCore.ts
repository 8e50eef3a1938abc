import type * as Core from 'quickjs-emscripten-core';

// The package's ES build loads its parts with import(), which a worker's bundle cannot fetch;
// its CommonJS build holds them all.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const core: typeof Core = require('quickjs-emscripten-core');
