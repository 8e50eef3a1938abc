// Node has no MMKV: an in-memory one with the calls the box uses. A file remembers the key and
// cipher it is under; opened under others it cannot be read, and MMKV then starts it empty.
interface File {
  data: Map<string, string>;
  key?: string;
  type: string;
}

const files = new Map<string, File>();

function cipherOf(key: string | undefined, type: string | undefined): { key?: string; type: string } {
  if (!key) return { type: 'none' };
  const t = type ?? 'AES-128';
  if (t === 'AES-256' && key.length !== 32) throw new Error('An AES-256 key must be 32 bytes');
  if (t === 'AES-128' && key.length > 16) throw new Error('An AES-128 key is at most 16 bytes');
  return { key, type: t };
}

export function createMMKV(config: { id: string; encryptionKey?: string; encryptionType?: 'AES-128' | 'AES-256' }) {
  const cipher = cipherOf(config.encryptionKey, config.encryptionType);
  let file = files.get(config.id);
  if (!file) files.set(config.id, (file = { data: new Map(), ...cipher }));
  else if (file.key !== cipher.key || file.type !== cipher.type) Object.assign(file, { data: new Map(), ...cipher });
  const f = file;
  return {
    getString: (k: string) => f.data.get(k),
    set: (k: string, v: string) => void f.data.set(k, String(v)),
    remove: (k: string) => f.data.delete(k),
    clearAll: () => f.data.clear(),
    getAllKeys: () => [...f.data.keys()],
    encrypt: (key: string, type?: 'AES-128' | 'AES-256') => void Object.assign(f, cipherOf(key, type)),
    get isEncrypted() {
      return f.type !== 'none';
    },
  };
}

export function deleteMMKV(id: string) {
  files.delete(id);
  return true;
}

/** Tests look at how a file is kept. */
export function mmkvFile(id: string): Readonly<File> | undefined {
  return files.get(id);
}
