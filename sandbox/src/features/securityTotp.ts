import { createHmac, randomBytes } from 'node:crypto';
import type { SandboxState } from '../state';
import { DEMO_CODE, type Account } from '../demo';

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const STEP_SECONDS = 30;

export function base32Encode(bytes: Buffer): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const b of bytes) {
    value = (value << 8) | b;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

export function base32Decode(text: string): Buffer {
  const clean = text.replace(/=+$/, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const ch of clean) {
    const i = BASE32.indexOf(ch);
    if (i < 0) throw new Error('not base32');
    value = (value << 5) | i;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** RFC 6238: six digits of HMAC-SHA1 over the 30-second step counter. */
export function totp(secret: string, atMs: number = Date.now()): string {
  const counter = Math.floor(atMs / 1000 / STEP_SECONDS);
  const msg = Buffer.alloc(8);
  msg.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', base32Decode(secret)).update(msg).digest();
  const offset = mac[mac.length - 1] & 15;
  const n = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(n).padStart(6, '0');
}

/** The code of the current step or of one step either side. */
export function totpMatches(secret: string, code: unknown, atMs: number = Date.now()): boolean {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  return [-1, 0, 1].some((d) => totp(secret, atMs + d * STEP_SECONDS * 1000) === code);
}

export const newTotpSecret = () => base32Encode(randomBytes(20));

interface Secrets {
  /** Made by the create request, waiting for the activation. */
  pending: Map<string, string>;
  /** The secret of an activated authenticator. */
  active: Map<string, string>;
}

export function authenticatorSecrets(state: SandboxState): Secrets {
  let s = state.extra.get('authenticatorSecrets') as Secrets | undefined;
  if (!s) state.extra.set('authenticatorSecrets', (s = { pending: new Map(), active: new Map() }));
  return s;
}

/**
 * An authenticator code of the account: checked by RFC 6238 against the secret of an authenticator
 * activated here; every other account keeps the fixed demo code.
 */
export function authenticatorCodeValid(state: SandboxState, a: Account, code: unknown): boolean {
  const secret = authenticatorSecrets(state).active.get(a.phoneNumber);
  return secret ? totpMatches(secret, code) : code === DEMO_CODE;
}
