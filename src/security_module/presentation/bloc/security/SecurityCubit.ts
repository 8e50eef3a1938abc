/*
 * Turns the results of the security use cases into the states the page draws and reacts to.
 * Opening the page runs init, which loads the user, then starts the authenticator status request
 * and may show a dialog for this route. An accepted switch change or account block is followed by
 * a new user load, so the flags come from the server's reply and are not flipped locally. They are
 * kept in the cubit because only the success state carries them. Removing the authenticator takes
 * two calls: one asks for a code, the next checks it.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { KycLevel } from '../../../../shared_module/service/domain/entities/KycLevel';
import { SHDialogListEntity } from '../../../../shared_module/service/domain/entities/SHDialogListEntity';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { ConfirmTwoFactorAuthEntity } from '../../../domain/entity/response/ConfirmTwoFactorAuthEntity';
import type { SendOtpRemoveGoogleAuthReqParams } from '../../../domain/entity/request/SendOtpRemoveGoogleAuthReqParams';
import type { TwoFactorAuthStatusEntity } from '../../../domain/entity/response/TwoFactorAuthStatusEntity';
import type { SignOutAllDevicesResult } from '../../../domain/use_case/SignOutAllDevicesUseCase';
import { SecurityState, type SecurityFlags } from './SecurityState';

interface Call<T> {
  execute(): Promise<AppResult<T>>;
}
interface CallWith<P, T> {
  execute(params: P): Promise<AppResult<T>>;
}

export interface SecurityUseCases {
  getUserInfo: Call<UserInfoEntity>;
  activateEmailOtp: Call<void>;
  activatePhoneOtp: Call<void>;
  activateTwoFactorAuthForLogin: Call<void>;
  deactivateTwoFactorAuthForLogin: Call<void>;
  deactivateEmailOtp: Call<void>;
  deactivatePhoneOtp: Call<void>;
  /** Ends the session here once the server has accepted, and tells how far it went. */
  signOutAllDevices: { execute(): Promise<SignOutAllDevicesResult> };
  blockAccount: Call<void>;
  confirmTwoFactorAuth: Call<ConfirmTwoFactorAuthEntity>;
  getTwoFactorAuthStatus: Call<TwoFactorAuthStatusEntity>;
  removeGoogleAuthPhoneOtpRequest: Call<void>;
  removeGoogleAuthEmailOtpRequest: Call<void>;
  removeGoogleAuthValidatePhoneOtp: CallWith<SendOtpRemoveGoogleAuthReqParams, void>;
  removeGoogleAuthValidateEmailOtp: CallWith<SendOtpRemoveGoogleAuthReqParams, void>;
  deActivateWhiteList: Call<void>;
}

/**
 * Gives undefined for a reply that is not an error, so a caller's fallback text covers that case
 * as well as an empty message.
 */
const messageOf = (r: AppResult<unknown>) => (r.type === 'error' ? r.message : undefined);

/** The security page: its switches drawn from what the server last reported, and every request it starts. */
export class SecurityCubit extends BaseCubit<SecurityState> {
  /**
   * All false until the first user reply. A load replaces the whole object, and a failed load
   * leaves the previous one in place.
   */
  private flags: SecurityFlags = {
    isGoogleAuthenticatorActive: false,
    isGoogleAuthenticatorForLoginActive: false,
    isPhoneOtpActive: false,
    isEmailOtpActive: false,
  };
  isUserInfoFetched = false;
  /**
   * Filled by the status request and not by the user load. The page reads it to choose the
   * activation dialog, so until that reply arrives the authenticator counts as not removed.
   */
  isGoogleAuthenticatorRemoved = false;
  readonly removalFormKey = new FormKey();
  readonly removalCodeController = new TextEditingController();
  removalCode: string | undefined;
  removalCodeError: string | undefined;

  constructor(
    private readonly useCases: SecurityUseCases,
    private readonly userInfo: UserInfoEntity = UserInfoEntity.instance(),
  ) {
    super(SecurityState.idle());
  }

  get storedFlags(): SecurityFlags {
    return this.flags;
  }

  /** The user has a phone number: the removal goes by SMS, else by e-mail. */
  get hasPhoneNumber(): boolean {
    return !!this.userInfo.phoneNumber;
  }

  /**
   * The user load is awaited because the rest depends on it: on failure the error state stands and
   * nothing more is requested. The status request is not awaited, so a dialog is emitted before
   * its reply. After a successful first load the state is still loading; the dialog, the status
   * reply or its error moves it on.
   */
  async init(): Promise<void> {
    await this.getUserInfo(true);
    if (!this.isUserInfoFetched) return;
    void this.getTwoFactorAuthStatus();
    const dialog = SHDialogListEntity.instance().dialogs.get('/security');
    if (dialog) this.emitSafely(SecurityState.showDialog(dialog));
  }

  /**
   * With firstTime the state is loading and a successful load emits nothing more, leaving that to
   * init. A later load uses requestLoading and emits success itself.
   */
  async getUserInfo(firstTime = false): Promise<void> {
    this.emitSafely(firstTime ? SecurityState.loading() : SecurityState.requestLoading());
    const result = await this.useCases.getUserInfo.execute();
    if (result.type !== 'success') {
      this.isUserInfoFetched = false;
      // A reply without a user ends as a failure does.
      this.emitSafely(SecurityState.error(messageOf(result) || S.current.something_went_wrong));
      return;
    }
    this.userInfo.setData(result.data);
    // The flags are read after setData, or they would show the previous reply. A missing value
    // counts as off: with isPhoneOtpStep undefined, isPhoneOtpActive becomes false.
    const steps = this.userInfo;
    this.flags = {
      isGoogleAuthenticatorActive: steps.confirmedAuthenticator ?? false,
      isGoogleAuthenticatorForLoginActive: steps.isAuthenticatorStep ?? false,
      isPhoneOtpActive: steps.isPhoneOtpStep ?? false,
      isEmailOtpActive: steps.isEmailOtpStep ?? false,
    };
    this.isUserInfoFetched = true;
    if (!firstTime) this.emitSuccess();
  }

  /**
   * Passing through refresh makes success follow a state of another type, even when it repeats the
   * flags of the success before it.
   */
  private emitSuccess(): void {
    this.emitSafely(SecurityState.refresh());
    this.emitSafely(SecurityState.success(this.flags));
  }

  private async getTwoFactorAuthStatus(): Promise<void> {
    const result = await this.useCases.getTwoFactorAuthStatus.execute();
    if (result.type !== 'success') {
      this.emitSafely(SecurityState.error(messageOf(result) || S.current.something_went_wrong));
      return;
    }
    this.isGoogleAuthenticatorRemoved = result.data.gaRemoved ?? false;
    this.emitSuccess();
  }

  /** A switch or whitelist change, followed by a reload of the user. */
  private async change(call: Call<void>): Promise<void> {
    this.emitSafely(SecurityState.requestLoading());
    const result = await call.execute();
    // Only an error stops here, and the stored flags stay as they were, so the switches keep their
    // position. Any other reply leads to the reload, which emits requestLoading again and then
    // success or error.
    if (result.type === 'error') {
      this.emitSafely(SecurityState.requestError(result.message));
      return;
    }
    await this.getUserInfo();
  }

  activateEmailOtp = () => this.change(this.useCases.activateEmailOtp);
  deactivateEmailOtp = () => this.change(this.useCases.deactivateEmailOtp);
  activatePhoneOtp = () => this.change(this.useCases.activatePhoneOtp);
  deactivatePhoneOtp = () => this.change(this.useCases.deactivatePhoneOtp);
  activateTwoFactorAuthForLogin = () => this.change(this.useCases.activateTwoFactorAuthForLogin);
  deactivateTwoFactorAuthForLogin = () => this.change(this.useCases.deactivateTwoFactorAuthForLogin);
  deactivateWhiteList = () => this.change(this.useCases.deActivateWhiteList);

  async blockAccount(): Promise<void> {
    this.emitSafely(SecurityState.requestLoading());
    const result = await this.useCases.blockAccount.execute();
    if (result.type === 'error') {
      this.emitSafely(SecurityState.requestError(result.message));
      return;
    }
    // Emitted before the reload, so the notice does not wait for it, and a failed reload cannot
    // hide that the block was accepted.
    this.emitSafely(SecurityState.blockedSuccessfully());
    await this.getUserInfo();
  }

  /**
   * A refused sign-out keeps the session and is the page's error; an accepted one has ended the
   * session here, unless the token record could not be deleted, which keeps it and is said.
   */
  async signOutAllDevices(): Promise<void> {
    this.emitSafely(SecurityState.requestLoading());
    const { signOut, sessionEnd } = await this.useCases.signOutAllDevices.execute();
    // The refusal is tested first, since sessionEnd may be absent. The page answers error with its
    // error view, but requestError with a message over the content.
    if (signOut.type === 'error') this.emitSafely(SecurityState.error(signOut.message || S.current.something_went_wrong));
    else if (sessionEnd?.type === 'error') this.emitSafely(SecurityState.requestError(sessionEnd.message));
    else this.emitSafely(SecurityState.signOutSuccess());
  }

  /**
   * An accepted reply is not enough: basic or advanced leads on, while registered or any other
   * level ends in the same state as a refusal.
   */
  async confirmTwoFactorAuth(): Promise<void> {
    this.emitSafely(SecurityState.requestLoading());
    const result = await this.useCases.confirmTwoFactorAuth.execute();
    if (result.type === 'error') {
      this.emitSafely(SecurityState.confirmTwoFactorAuthError(result.message));
      return;
    }
    // A reply without a level says no more than a refusal does.
    const level = result.type === 'success' ? result.data.kycAuthenticatorState : KycLevel.registered;
    this.emitSafely(
      level === KycLevel.basic || level === KycLevel.advanced
        ? SecurityState.confirmTwoFactorAuthSuccess()
        : SecurityState.confirmTwoFactorAuthError(S.current.something_went_wrong),
    );
  }

  async removeGoogleAuthReqOtp({ isResend = false }: { isResend?: boolean } = {}): Promise<void> {
    const call = this.hasPhoneNumber ? this.useCases.removeGoogleAuthPhoneOtpRequest : this.useCases.removeGoogleAuthEmailOtpRequest;
    // A resend stays silent when it succeeds, because requestOtpSuccess makes the page open the
    // code dialog and would open a second one. A failed resend is still reported.
    if (!isResend) this.emitSafely(SecurityState.requestLoading());
    const result = await call.execute();
    if (result.type === 'error') {
      this.emitSafely(SecurityState.requestError(result.message));
      return;
    }
    if (!isResend) this.emitSafely(SecurityState.requestOtpSuccess());
  }

  onRemovalCodeChanged(text: string): void {
    this.removalCode = text;
    this.removalCodeError = undefined;
  }

  async removeGoogleAuthValidateOtp(): Promise<void> {
    // Stops a second submit: requestLoading is emitted before the await, so another tap during the
    // request finds it and returns.
    if (this.state.type === 'requestLoading') return;
    const call = this.hasPhoneNumber ? this.useCases.removeGoogleAuthValidatePhoneOtp : this.useCases.removeGoogleAuthValidateEmailOtp;
    this.emitSafely(SecurityState.requestLoading());
    const result = await call.execute({ code: this.removalCode ?? '' });
    if (result.type === 'error') {
      // Stored before validate() so that the message is in place when the form is checked. The
      // typed code is kept and can be corrected.
      this.removalCodeError = result.message || S.current.something_went_wrong;
      this.removalFormKey.validate();
      this.emitSafely(SecurityState.validateOtpError());
      return;
    }
    this.emitSafely(SecurityState.validateOtpSuccess());
    // Both copies of the code are cleared, so a later removal does not start with a used one.
    this.removalCodeController.text = '';
    this.removalCode = undefined;
    await this.getUserInfo();
  }

  /**
   * Makes no request: emitting the stored flags again redraws the switches as the server last
   * reported them.
   */
  onDismissPressed(): void {
    this.emitSuccess();
  }

  override async close(): Promise<void> {
    this.removalCodeController.dispose();
    await super.close();
  }
}
