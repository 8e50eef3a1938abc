import { webcrypto } from 'node:crypto';
import '../src/platform/decimal/configureDecimal';

// WebCrypto for the box's cipher in Node.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// React Native's test setup makes performance.now a mock, and React reads the clock for every
// component it draws: the mock would record millions of calls a suite. The same clock, unrecorded.
if (typeof performance !== 'undefined' && jest.isMockFunction(performance.now)) {
  const now = Date.now;
  performance.now = () => now();
}
