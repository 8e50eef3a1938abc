import { webcrypto } from 'node:crypto';
import '../src/platform/decimal/configureDecimal';

// WebCrypto for the box's cipher in Node.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
