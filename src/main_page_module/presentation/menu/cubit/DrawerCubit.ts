import { BaseCubit } from '../../../../app/common/BaseCubit';
import { S } from '../../../../generated/l10n';
import { PackageInfo } from '../../../../platform/device/PackageInfo';
import { AppName } from '../../../../shared_module/service/domain/entities/AppName';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import type { GetAppUpdateStatusUseCase } from '../../../../shared_module/service/domain/usecases/GetAppUpdateStatusUseCase';
import type { GetUserInfoUseCase } from '../../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { SignOutUseCase } from '../../../../shared_module/service/domain/usecases/SignOutUseCase';
import type { GetPrivateMessagesUseCase } from '../../../../messages_module/domain/use_case/GetPrivateMessagesUseCase';
import { releaseVersion } from '../../../../splash_module/presentation/cubit/SplashCubit';
import { DrawerState, type DrawerStateType } from './DrawerState';

const USER_STATES: readonly DrawerStateType[] = ['loading', 'userInfoFetched', 'userInfoError'];
const BADGE_STATES: readonly DrawerStateType[] = ['messageCountFetched', 'messageCountLoading'];

/** What the drawer reads of the installed package. */
export interface DrawerPackageInfo {
  version(): string;
}

/**
 * The drawer's holder: the user, the unread count, the update check and sign-out. A new one is
 * made every time the drawer opens.
 */
export class DrawerCubit extends BaseCubit<DrawerState> {
  /** The installed version text, read once by init(). */
  private packageVersion: string | undefined;
  /** The unread count of the last successful read. */
  messageCount: number | undefined;
  /**
   * The latest state the user block, the verification block and the update row are built with,
   * and that of the unread badge: those parts change only on their own states, however many
   * states one rebuild of the page folds together.
   */
  lastUserState: DrawerState | undefined;
  lastBadgeState: DrawerState | undefined;

  constructor(
    private readonly signOutUseCase: SignOutUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    private readonly getAppUpdateStatusUseCase: GetAppUpdateStatusUseCase,
    private readonly getPrivateMessagesUseCase: GetPrivateMessagesUseCase,
    private readonly packageInfo: DrawerPackageInfo = PackageInfo,
  ) {
    super(DrawerState.idle());
  }

  override emitSafely(state: DrawerState): void {
    if (this.isClosed) return;
    if (USER_STATES.includes(state.type)) this.lastUserState = state;
    if (BADGE_STATES.includes(state.type)) this.lastBadgeState = state;
    super.emitSafely(state);
  }

  get version(): string {
    return this.packageVersion ?? '';
  }

  async init(): Promise<void> {
    this.emitSafely(DrawerState.loading());
    this.packageVersion = this.packageInfo.version();
    await this.getUserInfo();
    await this.getUnreadMessagesCount();
  }

  async getUserInfo(): Promise<void> {
    const result = await this.getUserInfoUseCase.execute();
    if (result.type === 'success') {
      UserInfoEntity.instance().setData(result.data);
      this.emitSafely(DrawerState.userInfoFetched(result.data));
    } else {
      this.emitSafely(DrawerState.userInfoError(result.type === 'error' ? result.message : undefined));
    }
  }

  /** An empty or failed reply still ends the badge's wait: it then shows nothing. */
  async getUnreadMessagesCount(): Promise<void> {
    this.emitSafely(DrawerState.messageCountLoading());
    const result = await this.getPrivateMessagesUseCase.execute();
    if (result.type === 'success') this.messageCount = result.data?.unreadMessageCount;
    this.emitSafely(DrawerState.messageCountFetched(result.type === 'success' ? this.messageCount : undefined));
  }

  async getAppUpdateStatus(): Promise<void> {
    this.emitSafely(DrawerState.appUpdateLoading());
    const result = await this.getAppUpdateStatusUseCase.execute({
      appName: AppName.orveltAndroid,
      currentVersion: releaseVersion(this.packageInfo.version()),
    });
    if (result.type === 'success') {
      this.emitSafely(DrawerState.appNeedsUpdate(result.data));
    } else {
      const message = result.type === 'error' ? result.message : undefined;
      this.emitSafely(DrawerState.appUpdateError(message || S.current.something_went_wrong));
    }
  }

  /**
   * Signs out on the server. Once it accepts, the sign-out use case runs the session-ending
   * routine, which deletes the tokens, clears the user and replaces the screen by the splash page;
   * a refusal keeps the session.
   */
  async signOutUser(): Promise<void> {
    this.emitSafely(DrawerState.signOutLoading());
    const result = await this.signOutUseCase.execute();
    if (result.type === 'empty') this.emitSafely(DrawerState.signOutSuccess());
    else this.emitSafely(DrawerState.signOutError(result.type === 'error' ? result.message : undefined));
  }
}
