import { textForm } from '../../../../../app/converter/JsonValues';

/** A decoded JSON object. */
export type Json = Record<string, unknown>;

/** Readers of one key of a reply object; a present value of the wrong JSON type throws. */
export const JsonReader = {
  isObject(v: unknown): v is Json {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  },

  text(json: Json, key: string): string | undefined {
    return JsonReader.textOf(json[key], key);
  },

  /** The value of `key` read as `text` reads it; for readers that take the value by name. */
  textOf(v: unknown, key: string): string | undefined {
    if (typeof v === 'string') return v;
    if (v === undefined || v === null) return undefined;
    throw new TypeError(`"${key}" is not text`);
  },

  flag(json: Json, key: string): boolean | undefined {
    return JsonReader.flagOf(json[key], key);
  },

  flagOf(v: unknown, key: string): boolean | undefined {
    if (typeof v === 'boolean') return v;
    if (v === undefined || v === null) return undefined;
    throw new TypeError(`"${key}" is not a boolean`);
  },

  object(json: Json, key: string): Json | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (!JsonReader.isObject(v)) throw new TypeError(`"${key}" is not an object`);
    return v;
  },

  /** An array whose elements are objects or null (null stays a missing entry). */
  objects<T>(json: Json, key: string, read: (o: Json) => T): (T | undefined)[] | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not an array`);
    return v.map((e, i) => {
      if (e === null) return undefined;
      if (!JsonReader.isObject(e)) throw new TypeError(`"${key}"[${i}] is not an object`);
      return read(e);
    });
  },

  texts(json: Json, key: string): string[] | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not an array`);
    return v.map((e, i) => {
      if (typeof e !== 'string') throw new TypeError(`"${key}"[${i}] is not text`);
      return e;
    });
  },

  /** The value's text form, "null" for a missing key or null. */
  textForm,
};
