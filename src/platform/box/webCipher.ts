import { fromBase64, toBase64 } from './base64';
import type { BoxCipher } from './types';

/** AES-GCM with a non-extractable key: the sealed form is base64(iv ‖ ciphertext). */
export function aesGcmCipher(key: CryptoKey, subtle: SubtleCrypto = globalThis.crypto.subtle): BoxCipher {
  return {
    async encrypt(plain) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const ct = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)));
      const out = new Uint8Array(iv.length + ct.length);
      out.set(iv);
      out.set(ct, iv.length);
      return toBase64(out);
    },
    async decrypt(sealed) {
      const bytes = fromBase64(sealed);
      const iv = bytes.subarray(0, 12);
      const pt = await subtle.decrypt({ name: 'AES-GCM', iv: iv.slice() }, key, bytes.slice(12));
      return new TextDecoder().decode(pt);
    },
  };
}

export function newAesKey(): Promise<CryptoKey> {
  return globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

/** MMKV encrypts on Android itself; the cipher there is the identity. */
export const plainCipher: BoxCipher = {
  encrypt: async (p) => p,
  decrypt: async (s) => s,
};
