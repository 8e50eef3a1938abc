/*
 * Gives each box an MMKV store and a cipher whose key lives in IndexedDB under the box name. open
 * reuses the stored key or makes one and saves it before returning the cipher. idb runs a single
 * request in its own transaction and turns it into a promise.
 */
import { createMMKV } from 'react-native-mmkv';
import { aesGcmCipher, newAesKey } from './webCipher';
import type { BoxBackend, RawStore } from './types';

const DB = 'orvelt-keys';

function idb<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB, 1);
    // Runs before onsuccess when the database is first created, so the transaction below finds its
    // object store.
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('keys', mode);
      const req = run(tx.objectStore('keys'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
}

function mmkvStore(name: string): RawStore {
  const mmkv = createMMKV({ id: name });
  return {
    getString: (k) => mmkv.getString(k),
    set: (k, v) => mmkv.set(k, v),
    remove: (k) => {
      mmkv.remove(k);
    },
    clearAll: () => mmkv.clearAll(),
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

/** Browser: values sealed with a non-extractable WebCrypto key kept in IndexedDB. */
export const defaultBackend: BoxBackend = {
  async open(name) {
    let key = (await idb<CryptoKey | undefined>('readonly', (s) => s.get(name))) ?? undefined;
    if (!key) {
      key = await newAesKey();
      const k = key;
      await idb('readwrite', (s) => s.put(k, name));
    }
    return { store: mmkvStore(name), cipher: aesGcmCipher(key) };
  },
  async deleteFromDisk(name) {
    // Values go first: if removing the key then fails, the empty store still opens under it.
    mmkvStore(name).clearAll();
    await idb('readwrite', (s) => s.delete(name));
  },
};
