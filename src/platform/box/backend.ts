import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import { plainCipher } from './webCipher';
import { isCurrentBoxKey, newBoxKey } from './boxKey';
import type { BoxBackend, RawStore } from './types';

const keyName = (box: string) => `${box}_box_key`;
/** A new key kept while an old-form box is re-encrypted under it. */
const renewedKeyName = (box: string) => `${box}_box_key_renewed`;

const drawKey = () => newBoxKey((n) => Crypto.getRandomBytes(n));
const open256 = (id: string, key: string) => createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });

/**
 * The box file, under its key. Older builds made a 12-character key for MMKV's default AES-128;
 * such a box is re-encrypted in place under a new 32-character AES-256 key as it opens, so no
 * stored record is lost. The new key is kept aside first: should the app stop after the file is
 * re-encrypted but before the key is switched, the next open finishes the switch.
 */
async function openFile(name: string): Promise<MMKV> {
  const stored = await SecureStore.getItemAsync(keyName(name));
  const renewed = await SecureStore.getItemAsync(renewedKeyName(name));
  if (stored && isCurrentBoxKey(stored)) {
    if (renewed) await SecureStore.deleteItemAsync(renewedKeyName(name));
    return open256(name, stored);
  }
  if (!stored) {
    const key = drawKey();
    await SecureStore.setItemAsync(keyName(name), key);
    return open256(name, key);
  }
  let key = renewed && isCurrentBoxKey(renewed) ? renewed : undefined;
  let mmkv: MMKV;
  if (key) {
    // The last run stopped after re-encrypting, before switching keys.
    mmkv = open256(name, key);
  } else {
    key = drawKey();
    await SecureStore.setItemAsync(renewedKeyName(name), key);
    mmkv = createMMKV({ id: name, encryptionKey: stored });
    mmkv.encrypt(key, 'AES-256');
  }
  await SecureStore.setItemAsync(keyName(name), key);
  await SecureStore.deleteItemAsync(renewedKeyName(name));
  return mmkv;
}

/** Android: MMKV encrypts the file with a key kept in the secure key storage. */
export const defaultBackend: BoxBackend = {
  async open(name) {
    const mmkv = await openFile(name);
    const store: RawStore = {
      getString: (k) => mmkv.getString(k),
      set: (k, v) => mmkv.set(k, v),
      remove: (k) => {
        mmkv.remove(k);
      },
      clearAll: () => mmkv.clearAll(),
      getAllKeys: () => mmkv.getAllKeys(),
    };
    return { store, cipher: plainCipher };
  },
  async deleteFromDisk(name) {
    deleteMMKV(name);
    await SecureStore.deleteItemAsync(keyName(name));
    await SecureStore.deleteItemAsync(renewedKeyName(name));
  },
};
