/**
 * The box's own value encoding: a kind byte, then the value. Typed records
 * are written as (32 + type id) followed by their adapter's bytes.
 */
export const enum Kind {
  /**
   * These numbers are stored with the values, so changing one makes existing data unreadable or
   * misread.
   */
  Null = 0,
  Int = 1,
  Double = 2,
  Bool = 3,
  Text = 4,
}
/**
 * Type id 0 becomes byte 32 and type id 223 becomes byte 255, the highest a single byte can hold;
 * register enforces that range.
 */
const CUSTOM_BASE = 32;

export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value belongs to this adapter. */
  matches(value: unknown): value is T;
  /**
   * The kind byte is already written before this call, and already consumed before read. Both
   * methods must handle the same parts in the same order, because nothing in the bytes marks where
   * a record ends.
   */
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}

/**
 * Serves both directions: the writer looks an adapter up by value, the reader by type id.
 */
export class TypeRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private readonly ignored = new Set<number>();

  register<T>(adapter: TypeAdapter<T>): void {
    if (adapter.typeId < 0 || adapter.typeId > 223) throw new Error(`Bad type id ${adapter.typeId}`);
    // A second adapter with the same id replaces the first.
    this.byId.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  ignoreTypeId(typeId: number): void {
    this.ignored.add(typeId);
  }

  isIgnored(typeId: number): boolean {
    return this.ignored.has(typeId);
  }

  adapterFor(value: unknown): TypeAdapter<unknown> | undefined {
    // The first match in registration order wins, so an adapter with a narrow test must be
    // registered before a broader one that accepts the same values.
    for (const a of this.byId.values()) if (a.matches(value)) return a;
    return undefined;
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }
}

const NOT_ENOUGH = 'Not enough bytes available.';

/**
 * Appends to a buffer that grows as needed; len is the number of bytes used, and what lies past it
 * is spare room. ensure may replace buf, so it has to run before a DataView is made over it.
 */
export class BinaryWriter {
  private buf = new Uint8Array(64);
  private len = 0;

  constructor(private readonly registry: TypeRegistry) {}

  private ensure(n: number) {
    if (this.len + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    // With 60 bytes used and 100 more wanted, 64 doubles to 128 and then to 256.
    while (size < this.len + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.len));
    this.buf = next;
  }

  writeByte(b: number): void {
    this.ensure(1);
    this.buf[this.len++] = b & 0xff;
  }

  private writeFloat64(n: number) {
    this.ensure(8);
    new DataView(this.buf.buffer).setFloat64(this.len, n, true);
    this.len += 8;
  }

  private writeText(s: string) {
    // The length prefix counts UTF-8 bytes, not characters: "é" is written as length 2 and two
    // bytes.
    const bytes = new TextEncoder().encode(s);
    this.ensure(4 + bytes.length);
    new DataView(this.buf.buffer).setUint32(this.len, bytes.length, true);
    this.len += 4;
    this.buf.set(bytes, this.len);
    this.len += bytes.length;
  }

  /** Writes any value with its kind. */
  write(value: unknown): void {
    if (value === null || value === undefined) return this.writeByte(Kind.Null);
    if (typeof value === 'boolean') {
      this.writeByte(Kind.Bool);
      return this.writeByte(value ? 1 : 0);
    }
    if (typeof value === 'number') {
      // Both number kinds carry the same 8-byte little-endian float, so 5 and 5.5 each take 9
      // bytes and differ only in the kind byte.
      this.writeByte(Number.isInteger(value) ? Kind.Int : Kind.Double);
      return this.writeFloat64(value);
    }
    if (typeof value === 'string') {
      this.writeByte(Kind.Text);
      return this.writeText(value);
    }
    const adapter = this.registry.adapterFor(value);
    if (!adapter) throw new Error(`No adapter registered for ${String((value as object).constructor?.name)}`);
    this.writeByte(CUSTOM_BASE + adapter.typeId);
    adapter.write(this, value);
  }

  /** Writes a value with a given adapter (for values a plain kind would claim). */
  writeTyped<T>(adapter: TypeAdapter<T>, value: T): void {
    this.writeByte(CUSTOM_BASE + adapter.typeId);
    adapter.write(this, value);
  }

  toBytes(): Uint8Array {
    // slice copies, so later writes do not reach bytes already handed out.
    return this.buf.slice(0, this.len);
  }
}

/**
 * Walks the bytes in the order the writer laid them down. Adapters get this same reader, so pos
 * carries on from one nested value to the next.
 */
export class BinaryReader {
  private pos = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {}

  private need(n: number) {
    if (this.pos + n > this.bytes.length) throw new RangeError(NOT_ENOUGH);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  private readFloat64(): number {
    this.need(8);
    // The bytes may be a view into a larger buffer; without byteOffset the read would count from
    // the start of that buffer.
    const v = new DataView(this.bytes.buffer, this.bytes.byteOffset).getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  private readText(): string {
    this.need(4);
    const n = new DataView(this.bytes.buffer, this.bytes.byteOffset).getUint32(this.pos, true);
    this.pos += 4;
    // subarray shortens an overlong range without complaint, so cut-off text is caught here
    // instead of being returned in part.
    this.need(n);
    const s = new TextDecoder().decode(this.bytes.subarray(this.pos, this.pos + n));
    this.pos += n;
    return s;
  }

  /** Reads one value; an ignored type reads as null. */
  read(): unknown {
    const kind = this.readByte();
    switch (kind) {
      case Kind.Null:
        return null;
      case Kind.Bool:
        return this.readByte() !== 0;
      case Kind.Int:
      case Kind.Double:
        return this.readFloat64();
      case Kind.Text:
        return this.readText();
    }
    if (kind < CUSTOM_BASE) throw new Error(`Unknown value kind ${kind}`);
    const typeId = kind - CUSTOM_BASE;
    if (this.registry.isIgnored(typeId)) {
      // A record carries no length, so the end of an ignored one cannot be found; the rest of the
      // input is skipped with it.
      this.pos = this.bytes.length;
      return null;
    }
    const adapter = this.registry.byTypeId(typeId);
    if (!adapter) throw new Error(`Cannot read, unknown typeId: ${typeId}`);
    return adapter.read(this);
  }

  /** Reads a record's field table: count, then (number, value) pairs; later duplicates win. */
  readFields(): Map<number, unknown> {
    const count = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const n = this.readByte();
      fields.set(n, this.read());
    }
    return fields;
  }
}

/** Writes a record's field table in the given order. */
export function writeFields(writer: BinaryWriter, fields: [number, unknown][]): void {
  writer.writeByte(fields.length);
  for (const [n, v] of fields) {
    writer.writeByte(n);
    writer.write(v);
  }
}
