/*
 * Converts the app's stored records to and from the bytes of the box. Outside the DioStatus pair,
 * each adapter passes numbered fields to writeFields and takes the same numbers back from
 * readFields, so a number has to keep its meaning once data has been stored. DioStatusDto carries
 * a nested enum value that goes through an adapter of its own. The record readers check the type
 * of what they get and throw a TypeError when it does not fit.
 */
import { writeFields, type BinaryReader, type BinaryWriter, type TypeAdapter } from '../../../../../platform/box/BinaryCodec';
import { BuildNumberDto } from '../models/BuildNumberDto';
import { DioStatus } from '../models/DioStatus';
import { DioStatusDto } from '../models/DioStatusDto';
import { IsDarkModeDto } from '../models/IsDarkModeDto';
import { IsFirstTimeDto } from '../models/IsFirstTimeDto';
import { RefreshTokenDto } from '../models/RefreshTokenDto';
import { TokenDto } from '../models/TokenDto';

// The byte layouts and type ids are a file format: the box outlives app updates.

function optText(v: unknown, field: string): string | undefined {
  // A missing field and a stored null both come back as undefined, so a record written without the
  // field still loads.
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${field} must be text`);
  return v;
}

/**
 * There is no absent case here, unlike optText: a missing field arrives as undefined, which is not
 * a boolean, so the read throws instead of defaulting to false.
 */
function requiredFlag(v: unknown, field: string): boolean {
  if (typeof v !== 'boolean') throw new TypeError(`${field} must be a flag`);
  return v;
}

export const TokenDtoAdapter: TypeAdapter<TokenDto> = {
  typeId: 1,
  matches: (v): v is TokenDto => v instanceof TokenDto,
  write: (w, v) =>
    writeFields(w, [
      [0, v.token],
      [1, v.refreshToken],
      [2, v.phoneNumber],
      [3, v.email],
      [4, v.userId],
      [5, v.next],
      [6, v.deviceId],
    ]),
  read: (r) => {
    const f = r.readFields();
    return new TokenDto(
      optText(f.get(0), 'token'),
      optText(f.get(1), 'refreshToken'),
      optText(f.get(2), 'phoneNumber'),
      optText(f.get(3), 'email'),
      optText(f.get(4), 'userId'),
      optText(f.get(5), 'next'),
      optText(f.get(6), 'deviceId'),
    );
  },
};

export const IsFirstTimeDtoAdapter: TypeAdapter<IsFirstTimeDto> = {
  typeId: 4,
  matches: (v): v is IsFirstTimeDto => v instanceof IsFirstTimeDto,
  write: (w, v) => writeFields(w, [[0, v.isFirstTime]]),
  read: (r) => new IsFirstTimeDto(requiredFlag(r.readFields().get(0), 'isFirstTime')),
};

export const DioStatusAdapter: TypeAdapter<DioStatus> = {
  typeId: 5,
  // Enum members are plain texts; they are written through DioStatusDtoAdapter only.
  matches: (_v): _v is DioStatus => false,
  write: (w: BinaryWriter, v) => w.writeByte(v === DioStatus.locked ? 1 : 0),
  // Byte 1 means locked and every other byte reads as open, so this read does not reject an
  // unknown value.
  read: (r: BinaryReader) => (r.readByte() === 1 ? DioStatus.locked : DioStatus.open),
};

export const DioStatusDtoAdapter: TypeAdapter<DioStatusDto> = {
  typeId: 3,
  matches: (v): v is DioStatusDto => v instanceof DioStatusDto,
  write: (w, v) => {
    // Field count 1, then field number 0, written by hand because the value after them goes
    // through DioStatusAdapter; read finds it again under 0.
    w.writeByte(1);
    w.writeByte(0);
    w.writeTyped(DioStatusAdapter, v.dioStatus);
  },
  read: (r) => {
    const s = r.readFields().get(0);
    if (s !== DioStatus.open && s !== DioStatus.locked) throw new TypeError('dioStatus must be a DioStatus');
    return new DioStatusDto(s);
  },
};

export const BuildNumberDtoAdapter: TypeAdapter<BuildNumberDto> = {
  typeId: 7,
  matches: (v): v is BuildNumberDto => v instanceof BuildNumberDto,
  // An absent number is stored as null and becomes undefined again on reading.
  write: (w, v) => writeFields(w, [[0, v.buildNumber ?? null]]),
  read: (r) => {
    const n = r.readFields().get(0);
    // 42 passes, while 4.5 and the text "42" throw.
    if (n !== undefined && n !== null && !Number.isInteger(n)) throw new TypeError('buildNumber must be an integer');
    return new BuildNumberDto((n as number | null) ?? undefined);
  },
};

export const IsDarkModeDtoAdapter: TypeAdapter<IsDarkModeDto> = {
  typeId: 6,
  matches: (v): v is IsDarkModeDto => v instanceof IsDarkModeDto,
  write: (w, v) => writeFields(w, [[0, v.isDarkMode]]),
  read: (r) => new IsDarkModeDto(requiredFlag(r.readFields().get(0), 'isDarkMode')),
};

export const RefreshTokenDtoAdapter: TypeAdapter<RefreshTokenDto> = {
  typeId: 8,
  matches: (v): v is RefreshTokenDto => v instanceof RefreshTokenDto,
  write: (w, v) => writeFields(w, [[0, v.refreshToken]]),
  read: (r) => new RefreshTokenDto(optText(r.readFields().get(0), 'refreshToken')),
};

/** Registration order of start-up. */
export const HIVE_ADAPTERS: TypeAdapter<never>[] = [
  TokenDtoAdapter,
  IsFirstTimeDtoAdapter,
  DioStatusDtoAdapter,
  DioStatusAdapter,
  BuildNumberDtoAdapter,
  IsDarkModeDtoAdapter,
  RefreshTokenDtoAdapter,
] as TypeAdapter<never>[];

/**
 * The adapters above take ids 1 and 3 to 8, which leaves 2 as the gap.
 */
export const IGNORED_TYPE_ID = 2;
