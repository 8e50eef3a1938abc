/*
 * Stores and reads the sign-in records, challenge answers and settings by pairing each key with a
 * type check and a mapping, and leaves the box access to the inherited readFromLocal, saveOnLocal
 * and removeFromLocal. Secrets are registered with rememberSecret on their way in and on their way
 * out. One flag, fixed at construction, decides whether refresh tokens may be stored, and the
 * token methods follow it.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { BaseLocalDataSource } from '../../../../app/common/BaseLocalDataSource';
import { S } from '../../../../generated/l10n';
import { PackageInfo } from '../../../../platform/device/PackageInfo';
import { debugLog } from '../../../../platform/log/debugLog';
import { rememberSecret } from '../../../../platform/log/secrets';
import { httpPlatform, type HttpPlatform } from '../../../../platform/http';
import { SharedLocalDataSource } from './SharedLocalDataSource';
import { LocalKeys } from './LocalKeys';
import { TokenDto } from './models/TokenDto';
import { RefreshTokenDto } from './models/RefreshTokenDto';
import { BuildNumberDto } from './models/BuildNumberDto';
import { IsDarkModeDto } from './models/IsDarkModeDto';
import { DioStatus } from './models/DioStatus';
import { DioStatusDto } from './models/DioStatusDto';
import { TokenDtoMapper, TokenEntityMapper } from './TokenMappers';
import type { TokenEntity } from '../../domain/entities/TokenEntity';

/**
 * Builds the run-time check handed to readFromLocal. A stored value of another class, such as a
 * plain text under authToken, then ends as a parse_error result instead of being mapped.
 */
const isInstance =
  <T>(cls: new (...a: never[]) => T) =>
  (v: unknown): v is T =>
    v instanceof cls;
const isText = (v: unknown): v is string => typeof v === 'string';
const rememberedText = (s: string) => {
  rememberSecret(s);
  return s;
};

/** Tokens and challenge answers read or written here are kept out of logs and crash reports. */
function remembered(entity: TokenEntity): TokenEntity {
  rememberSecret(entity.token);
  rememberSecret(entity.refreshToken);
  return entity;
}

/** The only code that names the keys of the local box. */
export class SharedLocalDataSourceImpl extends BaseLocalDataSource implements SharedLocalDataSource {
  /**
   * Where the browser holds the refresh token in its HttpOnly cookie, the box keeps no copy
   * that any script of the origin could decrypt.
   */
  private readonly keepsRefreshToken: boolean;

  constructor(http: Pick<HttpPlatform, 'browserOwnsCookies'> = httpPlatform) {
    super();
    this.keepsRefreshToken = !http.browserOwnsCookies;
  }

  readToken() {
    return this.readFromLocal(LocalKeys.authToken, isInstance(TokenDto), (d) => remembered(TokenDtoMapper.mapToEntity(d)));
  }
  saveToken(entity?: TokenEntity) {
    // Works on a copy, so the caller's entity still has its refresh token after the save. The rest
    // of the record is stored unchanged.
    const kept = entity && !this.keepsRefreshToken ? { ...entity, refreshToken: undefined } : entity;
    // Registers the full entity, not the trimmed copy: a refresh token that isn't stored must
    // still stay out of the logs.
    if (entity) remembered(entity);
    // With no entity, null is stored under the key, which reads back as an empty result.
    return this.saveOnLocal<void>(kept ? TokenEntityMapper.mapToDto(kept) : null, LocalKeys.authToken);
  }
  removeToken() {
    return this.removeFromLocal<void>(LocalKeys.authToken);
  }
  readRefreshToken() {
    return this.readFromLocal(LocalKeys.refreshToken, isInstance(RefreshTokenDto), (d) => {
      rememberSecret(d.refreshToken);
      return { refreshToken: d.refreshToken };
    });
  }
  saveRefreshToken(token: string) {
    rememberSecret(token);
    // Removing instead of merely skipping the save also clears a value that was stored under this
    // key before.
    if (!this.keepsRefreshToken) return this.removeRefreshToken();
    return this.saveOnLocal<void>(new RefreshTokenDto(token), LocalKeys.refreshToken);
  }
  removeRefreshToken() {
    return this.removeFromLocal<void>(LocalKeys.refreshToken);
  }
  /** Drops a refresh token an older build of the browser app kept in the box. */
  async dropRefreshTokenCopy(): Promise<void> {
    // Where the box is the rightful home of the refresh token, this must do nothing, or it would
    // delete the only stored one.
    if (this.keepsRefreshToken) return;
    await this.removeRefreshToken();
    const record = await this.readToken();
    // The token record holds a second copy. Saving the record again is enough, since saveToken
    // strips the refresh token in this mode; once it is gone, later calls skip the write.
    if (record.type === 'success' && record.data.refreshToken) await this.saveToken(record.data);
  }
  saveDeviceId(id: string) {
    return this.saveOnLocal<void>(id, LocalKeys.deviceId);
  }
  readJsChallengeToken() {
    return this.readFromLocal(LocalKeys.jsChallengeToken, isText, rememberedText);
  }
  saveJsChallengeToken(value: string) {
    rememberSecret(value);
    return this.saveOnLocal<void>(value, LocalKeys.jsChallengeToken);
  }
  readCookieChallengeToken() {
    return this.readFromLocal(LocalKeys.cookieChallengeToken, isText, rememberedText);
  }
  saveCookieChallengeToken(value: string) {
    rememberSecret(value);
    return this.saveOnLocal<void>(value, LocalKeys.cookieChallengeToken);
  }
  getBuildNumber() {
    return this.readFromLocal(LocalKeys.hiveBuildNumber, isInstance(BuildNumberDto), (d) => ({
      buildNumber: d.buildNumber,
    }));
  }
  async setBuildNumber(): Promise<AppResult<void>> {
    let text: string;
    // A failed lookup becomes an error result, so the promise doesn't reject, and the number
    // stored earlier stays in place.
    try {
      text = await PackageInfo.buildNumber();
    } catch (e) {
      debugLog(`Reading the package information failed: ${String(e)}`);
      return AppResult.error(S.current.parse_error);
    }
    // The whole text must be an integer, because parseInt alone would take 17 from "17-beta". So
    // "17" and " +17 " give 17, while "1.2" gives undefined, and a record without a number is
    // still saved.
    const n = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
    return this.saveOnLocal<void>(new BuildNumberDto(n), LocalKeys.hiveBuildNumber);
  }
  getIsDarkMode() {
    // The last argument answers for a key that was never written, so a fresh install gets a
    // success with dark mode on. If the box can't be opened, the result is empty despite the
    // default.
    return this.readFromLocal(
      LocalKeys.isDarkMode,
      isInstance(IsDarkModeDto),
      (d) => ({ isDarkMode: d.isDarkMode }),
      new IsDarkModeDto(true),
    );
  }
  setIsDarkMode(flag: boolean) {
    return this.saveOnLocal<void>(new IsDarkModeDto(flag), LocalKeys.isDarkMode);
  }
  /**
   * Hands out the stored record itself, without mapping. Until a status is saved, the answer is
   * open.
   */
  getDioStatus() {
    return this.readFromLocal(
      LocalKeys.dioStatus,
      isInstance(DioStatusDto),
      (d) => d,
      new DioStatusDto(DioStatus.open),
    );
  }
  saveDioStatus(status: DioStatus) {
    return this.saveOnLocal<void>(new DioStatusDto(status), LocalKeys.dioStatus);
  }
}
