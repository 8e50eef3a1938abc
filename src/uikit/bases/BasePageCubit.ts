import { AppResult } from '../../app/common/AppResult';
import { BaseCubit } from '../../app/common/BaseCubit';
import { debugLog } from '../../platform/log/debugLog';
import { AppConnectivity, isOnlineKind, type Connectivity } from '../../platform/connectivity';
import { BasePageState, type BasePageOverlay } from './BasePageState';

/** The user reload a pull-to-refresh runs. */
export interface UserInfoLoader {
  execute(): Promise<AppResult<unknown>>;
}

/** Where a reloaded user goes: the app-wide user record. */
export interface UserInfoRecord {
  setData(user: unknown): void;
}

/**
 * The app-wide holder behind every page's overlays: blur loading, the server
 * error screen and the no-internet screen, plus the signals of a user reload.
 */
export class BasePageCubit extends BaseCubit<BasePageState> {
  // What each overlay shows now, so a page built later shows what is up.
  private readonly shown: Record<BasePageOverlay, boolean> = {
    showBlurLoading: false,
    showError: false,
    showNoInternetError: false,
  };

  constructor(
    private readonly getUserInfoUseCase: UserInfoLoader,
    private readonly userInfoRecord: UserInfoRecord,
    private readonly connectivity: Connectivity = AppConnectivity.get(),
  ) {
    super(BasePageState.idle());
  }

  override emitSafely(state: BasePageState): void {
    if (this.isClosed) return;
    if (BasePageState.isOverlay(state)) this.shown[state.type] = state.show;
    super.emitSafely(state);
  }

  /** Whether the overlay is up. */
  isShown(overlay: BasePageOverlay): boolean {
    return this.shown[overlay];
  }

  /** One connectivity check at start-up; later changes are noticed only on demand. */
  async init(): Promise<void> {
    const online = await this.checkOrLog();
    if (online === undefined) return;
    this.emitSafely(BasePageState.showNoInternetError(!online));
  }

  async isInternetConnectionActive(): Promise<boolean> {
    return isOnlineKind(await this.connectivity.checkConnectivity());
  }

  private async checkOrLog(): Promise<boolean | undefined> {
    try {
      return await this.isInternetConnectionActive();
    } catch (e) {
      debugLog(`Check connectivity error: ${String(e)}`);
      return undefined;
    }
  }

  /** An error raised while offline shows the no-internet screen instead. */
  async showError(show: boolean): Promise<void> {
    if (!show) {
      this.emitSafely(BasePageState.showError(false));
      return;
    }
    const online = await this.checkOrLog();
    if (online === undefined) return;
    this.emitSafely(online ? BasePageState.showError(true) : BasePageState.showNoInternetError(true));
  }

  /**
   * A page's load failed: offline, the no-internet screen goes up, and its try-again reloads the
   * page; online, the page keeps the error it shows itself.
   */
  async showNoInternetIfOffline(): Promise<void> {
    if ((await this.checkOrLog()) === false) this.emitSafely(BasePageState.showNoInternetError(true));
  }

  showNoInternetError(show: boolean): void {
    this.emitSafely(BasePageState.showNoInternetError(show));
  }

  showBlurLoading(show: boolean): void {
    this.emitSafely(BasePageState.showBlurLoading(show));
  }

  /** Reloads the signed-in user; only a success is told, as refresh then userInfoFetched. */
  async getUserInfo(): Promise<void> {
    const result = await this.getUserInfoUseCase.execute();
    if (result.type !== 'success') return;
    this.userInfoRecord.setData(result.data);
    this.emitSafely(BasePageState.refresh());
    this.emitSafely(BasePageState.userInfoFetched());
  }
}
