import { JsonReader, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

export type { Json };

/** The shared key readers plus the whole numbers the order replies carry. */
export const ReplyReader = {
  ...JsonReader,

  integer(json: Json, key: string): number | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`"${key}" is not an integer`);
    return v;
  },
};
