/*
 * Runs the start-up checks in two stages and turns every outcome into a `SplashState`.
 * `getAppUpdateStatus` compares the installed version with the server's answer; the page then
 * calls `init`, at once or after the user has put an update off. `init` runs four loaders in a
 * fixed order, three of which write to shared records that other code reads through `instance()`.
 * A loader answers true to go on; when it answers false it has already emitted the closing state,
 * through `failed`, so `init` simply stops.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import type { AppResult, ErrorResult } from '../../../app/common/AppResult';
import { PermissionUtils } from '../../../app/core/helpers/PermissionUtils';
import { S } from '../../../generated/l10n';
import { CrashReporter } from '../../../platform/crash';
import { PackageInfo } from '../../../platform/device/PackageInfo';
import { debugLog } from '../../../platform/log/debugLog';
import { AppName } from '../../../shared_module/service/domain/entities/AppName';
import { CoinsSortType } from '../../../shared_module/service/domain/entities/CoinsSortType';
import { SHCoinListEntity } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import { SHDialogListEntity } from '../../../shared_module/service/domain/entities/SHDialogListEntity';
import type { SHUpdateEntity } from '../../../shared_module/service/domain/entities/SHUpdateEntity';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { BlockersEntity } from '../../../shared_module/service/domain/entities/BlockersEntity';
import type { GetAllCoinsUseCase } from '../../../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { RemoveTokenUseCase } from '../../../shared_module/service/domain/usecases/RemoveTokenUseCase';
import type { GetBlockersUseCase } from '../../../shared_module/service/domain/usecases/GetBlockersUseCase';
import type { GetAppUpdateStatusUseCase } from '../../../shared_module/service/domain/usecases/GetAppUpdateStatusUseCase';
import type { GetDialogsUseCase } from '../../../shared_module/service/domain/usecases/GetDialogsUseCase';
import type { RemoveRefreshTokenUseCase } from '../../../shared_module/service/domain/usecases/RemoveRefreshTokenUseCase';
import { SplashState } from './SplashState';

/** The code shown with an error that carries none. */
export const NO_CODE = 500520;

/**
 * Each loader has its own list, as the same code can mean different things: 400 from the user
 * request signs the user out, while 400 from the coin list is shown as an ordinary error that can
 * be retried.
 */
const COINS_SIGNED_OUT = [401, 400401];
const USER_SIGNED_OUT = [400, 401, 400000, 400401, 400402];
const BLOCKERS_SIGNED_OUT = [401, 400401, 400402];

/** What the start-up needs of the device. */
export interface SplashPlatform {
  installedVersion(): string;
  /**
   * May reject or even throw at once; `askNotificationPermission` handles both.
   */
  requestNotificationPermission(): Promise<unknown>;
}

/**
 * Used when the constructor gets no `platform`; the tests pass their own instead.
 */
const devicePlatform: SplashPlatform = {
  installedVersion: () => PackageInfo.version(),
  requestNotificationPermission: () => PermissionUtils.requestPermission(),
};

/** The error's message (or the general one), ": " and its code (or the stand-in code). */
export function splashErrorText(message: string | undefined, code: number | undefined): string {
  // An empty message counts as missing, but a code of 0 is kept, since `??` replaces only null and
  // undefined. With neither message nor code, the general text is followed by ": 500520".
  return `${message === undefined || message === '' ? S.current.something_went_wrong : message}: ${code ?? NO_CODE}`;
}

/**
 * A function rather than a constant, so that `S.current` is read when the error occurs and not
 * when the module loads.
 */
const noData = () => splashErrorText(undefined, undefined);

/** The version with any "-suffix" dropped: 2.3.1-beta is 2.3.1. */
export function releaseVersion(version: string): string {
  // The first dash decides: in 2.3.1-beta-7 it is at index 5, which leaves 2.3.1.
  const dash = version.indexOf('-');
  return dash < 0 ? version : version.slice(0, dash);
}

/**
 * The first screen's checks: the version, then the coin list, the user, the service flags and
 * the server dialogs, one after another; a signed-out answer leads to greetings.
 */
export class SplashCubit extends BaseCubit<SplashState> {
  /**
   * The last record a version check brought. A failed check leaves it as it is, and a reply
   * without data falls back on it.
   */
  private lastUpdateEntity: SHUpdateEntity | undefined;
  /** Told when the user has been found signed in, while the last checks run. */
  onSignedIn: (() => void) | undefined;

  constructor(
    private readonly getAllCoinsUseCase: GetAllCoinsUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    private readonly removeTokenUseCase: RemoveTokenUseCase,
    private readonly getBlockersUseCase: GetBlockersUseCase,
    private readonly getAppUpdateStatusUseCase: GetAppUpdateStatusUseCase,
    private readonly getDialogsUseCase: GetDialogsUseCase,
    private readonly removeRefreshTokenUseCase: RemoveRefreshTokenUseCase,
    private readonly platform: SplashPlatform = devicePlatform,
  ) {
    super(SplashState.idle());
  }

  /**
   * Also the page's retry, so it must be repeatable: each run starts with loading and ends in
   * either an error or `appNeedsUpdate`. It never starts the loaders itself; the listener does
   * that.
   */
  async getAppUpdateStatus(): Promise<void> {
    this.emitSafely(SplashState.loading());
    let version: string;
    try {
      version = releaseVersion(this.platform.installedVersion());
    } catch (e) {
      this.emitSafely(SplashState.error(splashErrorText(String(e), undefined)));
      return;
    }
    const result = await this.getAppUpdateStatusUseCase.execute({ appName: AppName.orveltAndroid, currentVersion: version });
    switch (result.type) {
      case 'success':
        this.lastUpdateEntity = result.data;
        this.emitSafely(SplashState.appNeedsUpdate(result.data));
        return;
      case 'error':
        this.emitSafely(SplashState.error(splashErrorText(result.message, result.code)));
        return;
      default:
        // No record: the previous answer stands (none at the first check, which reads as current).
        CrashReporter.report('Empty result in getAppUpdateStatus!');
        // With nothing stored this passes undefined, which the page treats like an up-to-date app
        // and goes on to `init`.
        this.emitSafely(SplashState.appNeedsUpdate(this.lastUpdateEntity));
    }
  }

  /**
   * The order matters: the user is known before `onSignedIn` is called, and any false ends the run
   * with the later records not loaded.
   */
  async init(): Promise<void> {
    // Asked, not awaited: whatever the answer, and whenever it comes, the loaders go on.
    this.askNotificationPermission();
    if (!(await this._getAllCoins())) return;
    if (!(await this._getUserInfo())) return;
    // Called without waiting for any work it starts, so the remaining checks begin at once.
    this.onSignedIn?.();
    if (!(await this._getBlockers())) return;
    // The answer is not needed here: this last loader emits the closing state itself, on success
    // as well as on failure.
    await this._getDialogs();
  }

  private askNotificationPermission(): void {
    // Shared by both ways of failing: a rejected promise reaches it through `.catch`, a direct
    // throw through the `catch` block. Neither changes the state.
    const failed = (e: unknown) => debugLog(`Notification permission request failed: ${String(e)}`);
    try {
      void this.platform.requestNotificationPermission().catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  async _getAllCoins(): Promise<boolean> {
    // The only loading state of the whole run; the three later loaders rely on it still being
    // shown.
    this.emitSafely(SplashState.loading());
    const result = await this.getAllCoinsUseCase.execute({ sortType: CoinsSortType.ascending });
    if (result.type === 'successList') {
      // Stored before answering true, so the record is filled by the time the next step starts.
      SHCoinListEntity.instance().setData(result.list);
      return true;
    }
    return this.failed(result, COINS_SIGNED_OUT);
  }

  async _getUserInfo(): Promise<boolean> {
    const result = await this.getUserInfoUseCase.execute();
    if (result.type === 'success') {
      UserInfoEntity.instance().setData(result.data);
      return true;
    }
    return this.failed(result, USER_SIGNED_OUT);
  }

  async _getBlockers(): Promise<boolean> {
    const result = await this.getBlockersUseCase.execute();
    if (result.type === 'success') {
      BlockersEntity.instance().setData(result.data);
      return true;
    }
    return this.failed(result, BLOCKERS_SIGNED_OUT);
  }

  async _getDialogs(): Promise<boolean> {
    const result = await this.getDialogsUseCase.execute();
    if (result.type === 'successList') {
      SHDialogListEntity.instance().setData(result.list);
      this.emitSafely(SplashState.getCoinsSuccess());
      return true;
    }
    // Having no dialogs is normal, so this is a success, unlike an empty reply to the other three
    // loaders. The dialog record is not written here.
    if (result.type === 'empty') {
      this.emitSafely(SplashState.getCoinsSuccess());
      return true;
    }
    // No code counts as signed out at this step, so even a 401 is shown as an error and the tokens
    // stay.
    return this.failed(result, []);
  }

  /** A loader's stop: greetings for a signed-out code, else the error; a reply without data is an error too. */
  private async failed(result: AppResult<unknown>, signedOutCodes: readonly number[]): Promise<false> {
    if (result.type !== 'error') {
      this.emitSafely(SplashState.error(noData()));
      return false;
    }
    if (isSignedOut(result, signedOutCodes)) {
      // Both removals are awaited before the state is emitted, because the page leaves for
      // greetings as soon as it hears `unauthorized`.
      await this.removeTokenUseCase.execute();
      await this.removeRefreshTokenUseCase.execute();
      this.emitSafely(SplashState.unauthorized());
      return false;
    }
    this.emitSafely(SplashState.error(splashErrorText(result.message, result.code)));
    return false;
  }
}

/**
 * An error without a code never counts as signed out.
 */
function isSignedOut(result: ErrorResult, codes: readonly number[]): boolean {
  return result.code !== undefined && codes.includes(result.code);
}
