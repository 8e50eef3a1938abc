import { ReplyReader, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export type { Json };

function integerOf(v: unknown, where: string): number {
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`${where} is not an integer`);
  return v;
}

/** The key readers of the second API's replies: a present value of another JSON type throws. */
export const DirectDebitReader = {
  ...ReplyReader,

  /** Any JSON number, whole or not. */
  number(json: Json, key: string): number | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
    return v;
  },

  /** An array of integers; absent when the key is. */
  integers(json: Json, key: string): number[] | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not an array`);
    return v.map((e, i) => integerOf(e, `"${key}"[${i}]`));
  },

  /** An array of integers that must be there. */
  requiredIntegers(json: Json, key: string): number[] {
    const list = DirectDebitReader.integers(json, key);
    if (list === undefined) throw new TypeError(`"${key}" is missing`);
    return list;
  },
};
