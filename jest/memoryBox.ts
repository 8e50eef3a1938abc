import { BoxStore, MemoryStore, aesGcmCipher, newAesKey, type BoxBackend } from '../src/platform/box';
import { HIVE_ADAPTERS, IGNORED_TYPE_ID } from '../src/shared_module/service/data/local/adapters/HiveAdapters';

/** An encrypted in-memory box backend whose key can be "lost" like a wiped key store. */
export function installMemoryBox() {
  const stores = new Map<string, MemoryStore>();
  const keys = new Map<string, CryptoKey>();
  let deletions = 0;
  const backend: BoxBackend = {
    async open(name) {
      let store = stores.get(name);
      if (!store) stores.set(name, (store = new MemoryStore()));
      let key = keys.get(name);
      if (!key) keys.set(name, (key = await newAesKey()));
      return { store, cipher: aesGcmCipher(key) };
    },
    async deleteFromDisk(name) {
      deletions++;
      stores.delete(name);
      keys.delete(name);
    },
  };
  BoxStore.setBackend(backend);
  BoxStore.ignoreTypeId(IGNORED_TYPE_ID);
  for (const a of HIVE_ADAPTERS) BoxStore.registerAdapter(a);
  return {
    backend,
    store: (name = 'orvelt') => stores.get(name),
    /** The key store forgets the key; the next open must fail. */
    loseKey(name = 'orvelt') {
      keys.delete(name);
      BoxStore.setBackend(backend);
    },
    get deletions() {
      return deletions;
    },
  };
}
