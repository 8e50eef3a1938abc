/*
 * Pins down the byte layout of the stored records, so that data already on a device stays
 * readable, and the way TokenDto is built from JSON. The layout tests send values through a writer
 * and a reader that share one type registry, or feed the reader hand-made bytes for old, odd or
 * damaged records. The JSON tests call TokenDto.fromJson directly and need no registry.
 */
import { BinaryReader, BinaryWriter, TypeRegistry } from '../../../../../platform/box';
import { HIVE_ADAPTERS, IGNORED_TYPE_ID } from '../adapters/HiveAdapters';
import { TokenDto } from '../models/TokenDto';
import { DioStatus } from '../models/DioStatus';
import { DioStatusDto } from '../models/DioStatusDto';
import { IsDarkModeDto } from '../models/IsDarkModeDto';
import { BuildNumberDto } from '../models/BuildNumberDto';
import { RefreshTokenDto } from '../models/RefreshTokenDto';

const registry = new TypeRegistry();
// The ignored type id and the adapters are set up once, before encode or decode runs; the writer
// and reader depend on them to handle records.
registry.ignoreTypeId(IGNORED_TYPE_ID);
for (const a of HIVE_ADAPTERS) registry.register(a);

const encode = (v: unknown) => {
  const w = new BinaryWriter(registry);
  w.write(v);
  return w.toBytes();
};
const decode = (bytes: number[] | Uint8Array) => new BinaryReader(Uint8Array.from(bytes), registry).read();

// Value encoding: 0 none, 3 flag, 4 text (u32 length + UTF-8); 32 + type id for a record.
const text = (s: string) => {
  const b = new TextEncoder().encode(s);
  // The length is counted in UTF-8 bytes, low byte first. Only that byte is filled in, so the
  // helper suits texts of up to 255 bytes: text('T') gives 4, 1, 0, 0, 0, 84.
  return [4, b.length, 0, 0, 0, ...b];
};

describe('stored record layouts', () => {
  it('writes the dark-mode record as type 6, one field 0 holding a flag', () => {
    // The bytes are 38, 1, 0, 3, 0: record of type 6, one field, field number 0, a flag follows,
    // false.
    expect([...encode(new IsDarkModeDto(false))]).toEqual([32 + 6, 1, 0, 3, 0]);
  });

  it('writes the lock as type 3 whose field holds a type-5 byte', () => {
    // The status is a nested value with its own type byte, 37, followed directly by the status
    // byte, without a field count.
    expect([...encode(new DioStatusDto(DioStatus.locked))]).toEqual([32 + 3, 1, 0, 32 + 5, 1]);
    expect([...encode(new DioStatusDto(DioStatus.open))]).toEqual([32 + 3, 1, 0, 32 + 5, 0]);
  });

  it.each([
    [0, DioStatus.open],
    [1, DioStatus.locked],
    [7, DioStatus.open],
    [255, DioStatus.open],
  ])('reads a stored lock byte %i as %s', (byte, status) => {
    // Bytes other than 0 and 1, here 7 and 255, read as open instead of failing.
    expect(decode([32 + 3, 1, 0, 32 + 5, byte])).toEqual(new DioStatusDto(status));
  });

  it('round-trips every record', () => {
    const values = [
      new TokenDto('acc', 'ref', '09120000001', 'a@b.c', '42', 'panel', undefined),
      new RefreshTokenDto('r1'),
      new BuildNumberDto(17),
      new BuildNumberDto(undefined),
      new IsDarkModeDto(true),
      new DioStatusDto(DioStatus.locked),
    ];
    for (const v of values) expect(decode(encode(v))).toEqual(v);
  });

  it('reads a token record written with only five fields', () => {
    // Byte 33 marks type 1, and 5 counts the pairs of field number and value. Field 3 holds the
    // none marker, so email is undefined; fields 5 and 6 are absent, which leaves next and
    // deviceId undefined.
    const bytes = [32 + 1, 5, 0, ...text('T'), 1, ...text('R'), 2, ...text('0912'), 3, 0, 4, ...text('u1')];
    expect(decode(bytes)).toEqual(new TokenDto('T', 'R', '0912', undefined, 'u1', undefined, undefined));
  });

  it('lets later duplicates win and ignores field numbers the record does not use', () => {
    // The 3 counts pairs, not distinct fields. The value of the unused field 9 must still be read
    // in full, or the reader would lose its place before the second field 0.
    const bytes = [32 + 1, 3, 0, ...text('old'), 9, ...text('junk'), 0, ...text('new')];
    expect((decode(bytes) as TokenDto).token).toBe('new');
  });

  it('reads a value stored under type id 2 as nothing', () => {
    expect(decode([32 + 2, 1, 0, ...text('legacy')])).toBeNull();
  });

  // In the last case the text claims 9 bytes but only one, 65, follows.
  it.each([
    ['count without pairs', [32 + 6, 1]],
    ['a pair without its value', [32 + 6, 1, 0]],
    ['a text cut short', [32 + 1, 1, 0, 4, 9, 0, 0, 0, 65]],
  ])('fails a record whose bytes end early (%s)', (_name, bytes) => {
    expect(() => decode(bytes)).toThrow('Not enough bytes available.');
  });

  it('fails a dark-mode record without its flag', () => {
    // These bytes are complete, so the error comes from the flag's type and not from the reader
    // running out. A missing flag is refused here, whereas a token record accepts missing fields.
    expect(() => decode([32 + 6, 0])).toThrow(TypeError);
    expect(() => decode([32 + 6, 1, 0, ...text('yes')])).toThrow(TypeError);
  });

  it('fails a token record whose text field holds a flag', () => {
    expect(() => decode([32 + 1, 1, 0, 3, 1])).toThrow(TypeError);
  });
});

describe('TokenDto.fromJson', () => {
  // Each row gives the JSON, then the expected token and refresh token. Missing values become
  // empty texts, and even a token of 12 gives an empty text instead of an error.
  it.each([
    ['plain token and refresh', { token: 'A', refresh: 'R' }, 'A', 'R'],
    ['access_token fallback', { access_token: 'A2', refresh_token: 'R2' }, 'A2', 'R2'],
    ['neither gives an empty token', { email: 'x@y.z' }, '', ''],
    ['nested token key', { token: { token: { key: 'K' } } }, 'K', ''],
    ['nested with refresh', { token: { token: { key: 'K' }, refresh_token: 'NR' } }, 'K', 'NR'],
    ['nested access_token', { token: { access_token: 'NA' } }, 'NA', ''],
    ['token of another kind', { token: 12 }, '', ''],
  ])('%s', (_n, json, token, refresh) => {
    const dto = TokenDto.fromJson(json as Record<string, unknown>);
    expect(dto.token).toBe(token);
    expect(dto.refreshToken).toBe(refresh);
    expect(dto.deviceId).toBeUndefined();
  });

  it('reads phone_number when phoneNumber is missing, and the other texts', () => {
    const dto = TokenDto.fromJson({ token: 'A', phone_number: '0912', email: 'e', userId: 'u', next: 'phone-otp' });
    expect([dto.phoneNumber, dto.email, dto.userId, dto.next]).toEqual(['0912', 'e', 'u', 'phone-otp']);
  });

  it('refuses a number where a text belongs', () => {
    // Unlike the numeric token above, a numeric userId makes the parse throw.
    expect(() => TokenDto.fromJson({ token: 'A', userId: 42 })).toThrow();
  });
});
