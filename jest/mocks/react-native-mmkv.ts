// Node has no MMKV: an in-memory one with the same calls the box uses.
const instances = new Map<string, Map<string, string>>();

export function createMMKV(config: { id: string }) {
  let data = instances.get(config.id);
  if (!data) instances.set(config.id, (data = new Map()));
  const d = data;
  return {
    getString: (k: string) => d.get(k),
    set: (k: string, v: string) => void d.set(k, String(v)),
    remove: (k: string) => d.delete(k),
    clearAll: () => d.clear(),
    getAllKeys: () => [...d.keys()],
  };
}

export function deleteMMKV(id: string) {
  instances.delete(id);
  return true;
}
