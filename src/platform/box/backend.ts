import { createMMKV, deleteMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import { plainCipher } from './webCipher';
import type { BoxBackend, RawStore } from './types';

const keyName = (box: string) => `${box}_box_key`;

/** Android: MMKV encrypts the file with a key kept in the secure key storage. */
export const defaultBackend: BoxBackend = {
  async open(name) {
    let key = await SecureStore.getItemAsync(keyName(name));
    if (!key) {
      const bytes = Crypto.getRandomBytes(12);
      key = Array.from(bytes, (b) => String.fromCharCode(33 + (b % 94))).join('').slice(0, 16);
      await SecureStore.setItemAsync(keyName(name), key);
    }
    const mmkv = createMMKV({ id: name, encryptionKey: key });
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
  },
};
