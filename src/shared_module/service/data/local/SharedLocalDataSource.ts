/*
 * Sets the contract for the values kept on the device between runs: the sign-in records, the
 * challenge answers and a few settings. Calls are asynchronous and answer with an AppResult, whose
 * type a caller checks before using its data. Reads mostly hand out domain entities or plain text,
 * while the lock status comes back in its stored form.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { TokenEntity } from '../../domain/entities/TokenEntity';
import type { RefreshTokenEntity } from '../../domain/entities/RefreshTokenEntity';
import type { BuildNumberEntity } from '../../domain/entities/BuildNumberEntity';
import type { IsDarkModeEntity } from '../../domain/entities/IsDarkModeEntity';
import type { DioStatus } from './models/DioStatus';
import type { DioStatusDto } from './models/DioStatusDto';

export abstract class SharedLocalDataSource {
  abstract readToken(): Promise<AppResult<TokenEntity>>;
  /**
   * Calling it without an entity empties the stored record, so a later readToken answers with an
   * empty result.
   */
  abstract saveToken(entity?: TokenEntity): Promise<AppResult<void>>;
  abstract removeToken(): Promise<AppResult<void>>;
  abstract readRefreshToken(): Promise<AppResult<RefreshTokenEntity>>;
  abstract saveRefreshToken(token: string): Promise<AppResult<void>>;
  abstract removeRefreshToken(): Promise<AppResult<void>>;
  abstract saveDeviceId(id: string): Promise<AppResult<void>>;
  abstract readJsChallengeToken(): Promise<AppResult<string>>;
  abstract saveJsChallengeToken(value: string): Promise<AppResult<void>>;
  abstract readCookieChallengeToken(): Promise<AppResult<string>>;
  abstract saveCookieChallengeToken(value: string): Promise<AppResult<void>>;
  abstract getBuildNumber(): Promise<AppResult<BuildNumberEntity>>;
  /**
   * Takes no number: the implementation finds out the running build's number itself.
   */
  abstract setBuildNumber(): Promise<AppResult<void>>;
  abstract getIsDarkMode(): Promise<AppResult<IsDarkModeEntity>>;
  abstract setIsDarkMode(flag: boolean): Promise<AppResult<void>>;
  abstract getDioStatus(): Promise<AppResult<DioStatusDto>>;
  abstract saveDioStatus(status: DioStatus): Promise<AppResult<void>>;
}
