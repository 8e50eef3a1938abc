/*
 * Keeps typed values as sealed strings in a RawStore. put encodes a value with BinaryWriter, turns
 * the bytes into base64, encrypts that text and stores it; get takes the same steps backwards. The
 * constructor is private, so a Box comes from open, which has proved the key first. The registry
 * is consulted at each read and write, so an adapter must be registered before its records are
 * used.
 */
import { BinaryReader, BinaryWriter, TypeRegistry } from './BinaryCodec';
import { BoxError, type BoxCipher, type RawStore } from './types';
import { fromBase64, toBase64 } from './base64';

export const CHECK_KEY = '__box_check__';
/**
 * Changing this text makes every box already written fail to open.
 */
const CHECK_VALUE = 'orvelt-box-check-v1';

/** An open, encrypted box of typed values. */
export class Box {
  private constructor(
    readonly name: string,
    private readonly store: RawStore,
    private readonly cipher: BoxCipher,
    private readonly registry: TypeRegistry,
  ) {}

  /**
   * Opens the box, proving the key with the check value: a store that cannot
   * give it back (lost or wrong key) fails to open.
   */
  static async open(name: string, store: RawStore, cipher: BoxCipher, registry: TypeRegistry): Promise<Box> {
    const sealed = store.getString(CHECK_KEY);
    if (sealed === undefined) {
      // Values without a check value leave the key unproved, so only an empty store is treated as
      // new and given one.
      const others = store.getAllKeys().filter((k) => k !== CHECK_KEY);
      if (others.length > 0) throw new BoxError(`Box ${name} has values but no check value`);
      store.set(CHECK_KEY, await cipher.encrypt(CHECK_VALUE));
    } else {
      let plain: string;
      try {
        plain = await cipher.decrypt(sealed);
      } catch (e) {
        throw new BoxError(`Box ${name} cannot be decrypted: ${String(e)}`);
      }
      // A cipher that does not authenticate can return wrong text without throwing, so the text
      // itself is compared.
      if (plain !== CHECK_VALUE) throw new BoxError(`Box ${name} has a wrong check value`);
    }
    return new Box(name, store, cipher, registry);
  }

  async get(key: string, defaultValue?: unknown): Promise<unknown> {
    const sealed = this.store.getString(key);
    // The default covers only a missing key; a stored null comes back as null.
    if (sealed === undefined) return defaultValue;
    let plain: string;
    try {
      plain = await this.cipher.decrypt(sealed);
    } catch (e) {
      throw new BoxError(`Cannot decrypt ${key}: ${String(e)}`);
    }
    return new BinaryReader(fromBase64(plain), this.registry).read();
  }

  /** The raw encoded bytes under a key (for diagnostics and tests). */
  async getBytes(key: string): Promise<Uint8Array | undefined> {
    const sealed = this.store.getString(key);
    if (sealed === undefined) return undefined;
    return fromBase64(await this.cipher.decrypt(sealed));
  }

  async putBytes(key: string, bytes: Uint8Array): Promise<void> {
    this.store.set(key, await this.cipher.encrypt(toBase64(bytes)));
  }

  async put(key: string, value: unknown): Promise<void> {
    const w = new BinaryWriter(this.registry);
    w.write(value);
    await this.putBytes(key, w.toBytes());
  }

  async delete(key: string): Promise<void> {
    this.store.remove(key);
  }

  keys(): string[] {
    return this.store.getAllKeys().filter((k) => k !== CHECK_KEY);
  }
}
