/*
 * Keeps a RawStore's strings in a Map that lasts as long as the object, with data open to direct
 * inspection.
 */
import type { RawStore } from './types';

export class MemoryStore implements RawStore {
  readonly data = new Map<string, string>();
  getString(key: string) {
    return this.data.get(key);
  }
  set(key: string, value: string) {
    this.data.set(key, value);
  }
  remove(key: string) {
    this.data.delete(key);
  }
  clearAll() {
    this.data.clear();
  }
  getAllKeys() {
    return [...this.data.keys()];
  }
}
