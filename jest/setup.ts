import { webcrypto } from 'node:crypto';

// WebCrypto for the box's cipher in Node.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

import '../src/platform/decimal/configureDecimal';
