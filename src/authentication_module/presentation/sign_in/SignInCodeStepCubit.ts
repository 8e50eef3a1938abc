import { BaseCubit } from '../../../app/common/BaseCubit';
import type { AppResult } from '../../../app/common/AppResult';
import type { PageOpening } from '../../../app/core/routes/CurrentRoute';
import { S } from '../../../generated/l10n';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { SaveTokenUseCase } from '../../../shared_module/service/domain/usecases/SaveTokenUseCase';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import { CodeSend } from '../../../uikit/timers/CodeSend';
import type { ValidateOtpReqParams } from '../../domain/entity/request/ValidateOtpReqParams';
import { adoptStepReply, signInStepAction } from './SignInNextStep';
import type { SignInTelemetry } from './SignInTelemetry';
import { stepTokenOf } from './stepToken';

/** The wait before a code is asked for, so that the page is on screen under its overlay first. */
export const SEND_DELAY_MS = 250;

/** How a code step writes its states. */
export interface CodeStepStates<S> {
  blurLoading(): S;
  codeSent(sentTo: string): S;
  validateCode(isValid: boolean): S;
  loading(): S;
  success(routeName: string, forcePush: boolean, tokenEntity?: TokenEntity): S;
  error(errorMessage?: string): S;
}

export interface CodeStepSpec<S> {
  page: 'validatePhone' | 'validateEmail';
  /** The method of the login event. */
  loginMethod: string;
  states: CodeStepStates<S>;
  /** Has the code sent; answers where it went. */
  send(accessToken: string): Promise<AppResult<string | undefined>>;
  verify(params: ValidateOtpReqParams): Promise<AppResult<TokenEntity>>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The SMS and e-mail code steps of a sign-in: the code is sent, typed, checked, and the next
 * step of the check's reply is followed. The record the steps share is updated in place.
 */
export abstract class SignInCodeStepCubit<S> extends BaseCubit<S> {
  readonly codeController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly codeSend = new CodeSend();

  private record: TokenEntity | undefined;
  private recordAssigned = false;
  // One check at a time; edits meanwhile are judged when it has ended.
  private verifying = false;
  private editedWhileVerifying = false;

  protected constructor(
    initial: S,
    private readonly spec: CodeStepSpec<S>,
    private readonly saveTokenUseCase: SaveTokenUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    private readonly telemetry: SignInTelemetry,
  ) {
    super(initial);
  }

  /** The page assigns the record of its extra once, when it makes the holder. */
  setTokenEntity(record: TokenEntity | undefined): void {
    this.record = record;
    this.recordAssigned = true;
  }

  get tokenEntity(): TokenEntity | undefined {
    if (!this.recordAssigned) throw new Error('The token record is read before the page has set it');
    return this.record;
  }

  get isVerifying(): boolean {
    return this.verifying;
  }

  /** Asks for the code; asked for as the page opens (`opening`), it is asked for once per opening. */
  protected async send(opening?: PageOpening): Promise<void> {
    const { states } = this.spec;
    if (this.codeSend.keptWith(opening)) return;
    this.codeSend.started();
    await wait(SEND_DELAY_MS);
    this.emitSafely(states.blurLoading());
    const token = stepTokenOf(this.tokenEntity);
    if (token === undefined) {
      // Opened without a record to send with: lower the overlay and say so.
      this.codeSend.failedWith(S.current.something_went_wrong);
      this.emitSafely(states.error(S.current.something_went_wrong));
      return;
    }
    const result = await this.spec.send(token);
    if (result.type === 'error') {
      this.codeSend.failedWith(result.message ?? S.current.something_went_wrong);
      this.emitSafely(states.error(result.message));
    } else {
      const sentTo = (result.type === 'success' ? result.data : undefined) ?? '';
      this.codeSend.succeeded(sentTo);
      this.emitSafely(states.codeSent(sentTo));
    }
  }

  validateCode(): void {
    if (this.verifying) {
      this.editedWhileVerifying = true;
      return;
    }
    this.emitSafely(this.spec.states.validateCode(this.formKey.validate(false)));
  }

  protected async verify(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    this.editedWhileVerifying = false;
    try {
      await this.runVerify();
    } finally {
      this.verifying = false;
      if (this.editedWhileVerifying) {
        this.editedWhileVerifying = false;
        if (!this.isClosed) this.validateCode();
      }
    }
  }

  private async runVerify(): Promise<void> {
    const { states, page } = this.spec;
    this.emitSafely(states.loading());
    const record = this.tokenEntity;
    const result = await this.spec.verify({ code: this.codeController.text, token: stepTokenOf(record) });
    if (result.type === 'error') {
      this.emitSafely(states.error(result.message));
      return;
    }
    const reply = result.type === 'success' ? result.data : undefined;
    if (!reply || !record) {
      // Nothing to follow: the button must not stay loading.
      this.emitSafely(states.error(S.current.something_went_wrong));
      return;
    }
    adoptStepReply(record, reply);
    const action = signInStepAction(page, record.nextStep);
    switch (action.kind) {
      case 'push':
        this.emitSafely(states.success(action.route, false, record));
        return;
      case 'signIn':
        await this.signIn(action.attribution);
        return;
      default:
        this.emitSafely(states.error(S.current.something_went_wrong));
    }
  }

  private async signIn(withAttribution: boolean): Promise<void> {
    await this.saveTokenUseCase.execute(this.tokenEntity);
    await this.getUserInfo();
    await this.logGAEvent();
    if (withAttribution) this.telemetry.trackSignIn();
    this.emitSafely(this.spec.states.success('home', true, this.tokenEntity));
  }

  /** A user that cannot be loaded is told, and home opens all the same. */
  private async getUserInfo(): Promise<void> {
    const result = await this.getUserInfoUseCase.execute();
    if (result.type === 'success') UserInfoEntity.instance().setData(result.data);
    else this.emitSafely(this.spec.states.error(result.type === 'error' ? result.message : S.current.something_went_wrong));
  }

  logGAEvent(): Promise<void> {
    return this.telemetry.logLogin(this.spec.loginMethod);
  }

  override async close(): Promise<void> {
    this.codeController.dispose();
    await super.close();
  }
}
