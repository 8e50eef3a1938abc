import type { AppResult } from '../../../../app/common/AppResult';
import type { TokenEntity } from '../entities/TokenEntity';
import type { BuildNumberEntity } from '../entities/BuildNumberEntity';
import type { IsDarkModeEntity } from '../entities/IsDarkModeEntity';

/** Shared operations; the local ones forward unchanged to the local data source. */
export abstract class SharedRepository {
  abstract saveToken(entity?: TokenEntity): Promise<AppResult<void>>;
  abstract readToken(): Promise<AppResult<TokenEntity>>;
  abstract removeToken(): Promise<AppResult<void>>;
  abstract removeRefreshToken(): Promise<AppResult<void>>;
  abstract getIsDarkMode(): Promise<AppResult<IsDarkModeEntity>>;
  abstract setIsDarkMode(flag: boolean): Promise<AppResult<void>>;
  abstract getBuildNumber(): Promise<AppResult<BuildNumberEntity>>;
  abstract setBuildNumber(): Promise<AppResult<void>>;
}
