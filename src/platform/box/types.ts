/** A string key-value store the box keeps its encoded values in. */
export interface RawStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

/** Encrypts values at rest; decrypt fails on a wrong key. */
export interface BoxCipher {
  encrypt(plain: string): Promise<string>;
  decrypt(sealed: string): Promise<string>;
}

/** What the box needs of a platform: its store and cipher, and how to delete it. */
export interface BoxBackend {
  open(name: string): Promise<{ store: RawStore; cipher: BoxCipher }>;
  deleteFromDisk(name: string): Promise<void>;
}

/** A failure of the store itself (not of a value's decoding). */
export class BoxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxError';
  }
}
