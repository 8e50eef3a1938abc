/*
 * Tests the native backend's key handling through real Box reads and writes, with secure storage
 * replaced by a Map and random bytes drawn from Node. openBox follows the normal path: the backend
 * finds, makes or renews the key, then Box.open proves the check value. oldBox builds a file and
 * key of the earlier form by hand, so that opening the box afterwards runs the re-encryption.
 */
import { randomBytes } from 'node:crypto';
import { createMMKV } from 'react-native-mmkv';
import { mmkvFile } from '../../../../jest/mocks/react-native-mmkv';
import { defaultBackend } from '../backend';
import { Box } from '../Box';
import { TypeRegistry } from '../BinaryCodec';
import { isCurrentBoxKey, newBoxKey } from '../boxKey';
import { HIVE_ADAPTERS } from '../../../shared_module/service/data/local/adapters/HiveAdapters';
import { TokenDto } from '../../../shared_module/service/data/local/models/TokenDto';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets a factory refer to an outer
 * variable when its name starts with mock. keyStore is the same Map, so the tests see what the
 * backend stores.
 */
const mockKeyStore = new Map<string, string>();
const keyStore = mockKeyStore;
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockKeyStore.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockKeyStore.set(k, v),
  deleteItemAsync: async (k: string) => void mockKeyStore.delete(k),
}));
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => new Uint8Array(jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(n)) }));

const registry = new TypeRegistry();
for (const a of HIVE_ADAPTERS) registry.register(a);
const record = new TokenDto('AT-kept', 'RT-kept', '09120000001', undefined, '7', 'panel');

async function openBox(name: string) {
  const { store, cipher } = await defaultBackend.open(name);
  // Nothing is cached here, unlike in BoxStore, so a second call for the same name stands for
  // another app start.
  return Box.open(name, store, cipher, registry);
}

/** A box as an older build left it: a 12-character key, MMKV's default AES-128. */
async function oldBox(name: string) {
  const oldKey = 'aB3$eF6&hI9(';
  keyStore.set(`${name}_box_key`, oldKey);
  const mmkv = createMMKV({ id: name, encryptionKey: oldKey });
  // The identity cipher leaves the base64 text bare inside the MMKV file. Box.open also writes the
  // check value, without which a box that holds values would be refused later.
  const box = await Box.open(name, { ...mmkv, remove: (k) => void mmkv.remove(k) }, { encrypt: async (p) => p, decrypt: async (s) => s }, registry);
  await box.put('authToken', record);
  await box.put('jsChallengeToken', '__arcsjs=42');
  return oldKey;
}

// This clears the keys but not the box files, so each test uses a box name of its own.
beforeEach(() => keyStore.clear());

describe('the box key', () => {
  it('is 32 printable characters, a byte past the last whole multiple of 94 thrown away', () => {
    const bytes = [188, 255, 0, 93, 94, 187, ...Array(40).fill(1)];
    // The first draw takes 32 bytes, of which two are dropped, giving 30 characters; the second
    // starts at index 32 and supplies the last two.
    let at = 0;
    const key = newBoxKey((n) => new Uint8Array(bytes.slice(at, (at += n))));
    expect(key).toHaveLength(32);
    // 188 and 255 are dropped; 0 and 94 give '!', 93 and 187 give '~'.
    expect(key.slice(0, 5)).toBe('!~!~"');
    expect(isCurrentBoxKey(key)).toBe(true);
  });

  it('draws every printable character equally often', () => {
    const counts = new Map<string, number>();
    // 600 keys of 32 characters make 19,200 draws, about 204 for each of the 94 characters, enough
    // to keep the ratio below close to 1.
    for (let i = 0; i < 600; i++) for (const c of newBoxKey((n) => new Uint8Array(randomBytes(n)))) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(94);
    // Folding every byte in would draw the first 68 characters one and a half times as often.
    const mean = (from: number, to: number) => {
      let sum = 0;
      for (let c = from; c < to; c++) sum += counts.get(String.fromCharCode(0x21 + c)) ?? 0;
      return sum / (to - from);
    };
    expect(mean(0, 68) / mean(68, 94)).toBeGreaterThan(0.92);
    expect(mean(0, 68) / mean(68, 94)).toBeLessThan(1.08);
  });

  it('opens a new box under a new 32-character key with AES-256', async () => {
    await openBox('fresh');
    const key = keyStore.get('fresh_box_key')!;
    expect(isCurrentBoxKey(key)).toBe(true);
    expect(mmkvFile('fresh')).toMatchObject({ key, type: 'AES-256' });
  });
});

describe('a box under an old-form key', () => {
  it('is re-encrypted under a new key as it opens, and its records read back', async () => {
    const oldKey = await oldBox('old');

    const box = await openBox('old');

    const key = keyStore.get('old_box_key')!;
    expect(key).not.toBe(oldKey);
    expect(isCurrentBoxKey(key)).toBe(true);
    expect(mmkvFile('old')).toMatchObject({ key, type: 'AES-256' });
    expect(keyStore.has('old_box_key_renewed')).toBe(false);
    expect(await box.get('authToken')).toEqual(record);
    expect(await box.get('jsChallengeToken')).toBe('__arcsjs=42');
    // And again on the next start, under the same key.
    expect(await (await openBox('old')).get('authToken')).toEqual(record);
    expect(keyStore.get('old_box_key')).toBe(key);
  });

  it('finishes the switch when the last run stopped after re-encrypting', async () => {
    const oldKey = await oldBox('halfway');
    const renewed = newBoxKey((n) => new Uint8Array(randomBytes(n)));
    keyStore.set('halfway_box_key_renewed', renewed);
    // Leaves the file under the new key while the old one is still stored, which is the state
    // between the backend's encrypt call and its key switch.
    createMMKV({ id: 'halfway', encryptionKey: oldKey }).encrypt(renewed, 'AES-256');

    const box = await openBox('halfway');

    // The key kept aside has to be adopted, since a freshly drawn one could not read the file.
    expect(keyStore.get('halfway_box_key')).toBe(renewed);
    expect(keyStore.has('halfway_box_key_renewed')).toBe(false);
    expect(await box.get('authToken')).toEqual(record);
  });
});
